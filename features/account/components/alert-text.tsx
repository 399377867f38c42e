import { Text } from 'react-native';

import { appDirection } from '../../../i18n/text';
import { useColors } from '../../../ui/use-colors';

// An error line whose text is already in the screen's language (a text of
// the feature tables looked up for a chosen locale), announced as an alert
// like the kit's error text.
export function AlertText({ text }: { readonly text: string }) {
  const colors = useColors();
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
      {text}
    </Text>
  );
}
