import { View } from 'react-native';

import { tx } from '../i18n/text';
import { useColors } from './use-colors';

export function LoadingRows({ count = 3 }: { count?: number }) {
  const colors = useColors();
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={tx('Opening your day')}
      style={{ gap: 12 }}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          importantForAccessibility="no-hide-descendants"
          style={{
            height: 76,
            borderRadius: 12,
            backgroundColor: colors.surface,
            padding: 16,
            gap: 10,
            justifyContent: 'center',
          }}
        >
          <View
            style={{
              height: 12,
              width: index % 2 === 0 ? '65%' : '48%',
              borderRadius: 4,
              backgroundColor: colors.line,
            }}
          />
          <View
            style={{ height: 10, width: '32%', borderRadius: 4, backgroundColor: colors.line }}
          />
        </View>
      ))}
    </View>
  );
}
