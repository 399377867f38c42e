import { View } from 'react-native';

import { Action } from './action';
import { Heading } from './heading';
import { Label } from './label';
import { useColors } from './use-colors';

type EmptyProps = { title: string; detail?: string; action?: string; onPress?: () => void };

export function Empty({ title, detail, action, onPress }: EmptyProps) {
  const colors = useColors();
  return (
    <View style={{ alignItems: 'stretch', gap: 12 }}>
      <View
        style={{
          width: 44,
          height: 4,
          borderRadius: 2,
          backgroundColor: colors.primary,
          alignSelf: 'flex-start',
        }}
      />
      <Heading size={24}>{title}</Heading>
      {detail ? <Label muted>{detail}</Label> : null}
      {action && onPress ? <Action title={action} onPress={onPress} /> : null}
    </View>
  );
}
