import { Alert } from 'react-native';

export type ConfirmTexts = {
  readonly title: string;
  readonly message: string;
  readonly cancel: string;
  readonly confirm: string;
};

// A system alert with a cancel and a destructive button; resolves true when
// the user chose the destructive one.
export function confirmDestructive(texts: ConfirmTexts): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      texts.title,
      texts.message,
      [
        { text: texts.cancel, style: 'cancel', onPress: () => resolve(false) },
        { text: texts.confirm, style: 'destructive', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
