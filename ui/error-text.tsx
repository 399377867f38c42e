import { Text } from 'react-native';

import { appDirection, errorText } from '../i18n/text';
import { useColors } from './use-colors';

export function ErrorText({ message }: { message?: unknown }) {
  const colors = useColors();
  if (message === undefined || message === null || message === '') return null;
  return (
    <Text
      accessibilityRole="alert"
      accessibilityLiveRegion="assertive"
      style={{
        color: colors.danger,
        fontSize: 14,
        lineHeight: 21,
        writingDirection: appDirection(),
      }}
    >
      {errorText(message)}
    </Text>
  );
}
