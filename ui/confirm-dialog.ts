import { Alert } from 'react-native';

export type ConfirmDialog = {
  readonly title: string;
  readonly message?: string;
  readonly confirm: string;
  readonly cancel: string;
};

/** The system's alert with a cancel and a destructive button; true when confirmed. */
export function confirmDialog(dialog: ConfirmDialog): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      dialog.title,
      dialog.message ?? '',
      [
        { text: dialog.cancel, style: 'cancel', onPress: () => resolve(false) },
        { text: dialog.confirm, style: 'destructive', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
