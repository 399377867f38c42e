import { StyleSheet, Text } from 'react-native';

import { errorText } from '../i18n/text';
import { writingDirection } from './direction';
import { fontSize, lineHeight } from './scale';
import { useColors } from './use-colors';

// A failure shown through `errorText`, or with `shown`, a text that already
// is in the screen's language; announced as an alert either way.
export function ErrorText({ message, shown }: { message?: unknown; shown?: string }) {
  const colors = useColors();
  const text =
    shown ??
    (message === undefined || message === null || message === '' ? '' : errorText(message));
  if (text === '') return null;
  return (
    <Text
      accessibilityRole="alert"
      accessibilityLiveRegion="assertive"
      style={[styles.error, { color: colors.danger }, writingDirection()]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { fontSize: fontSize.small, lineHeight: lineHeight.small },
});
