import { Platform } from 'react-native';

import { useApp } from '../core/app-provider';
import { tx } from '../i18n/text';
import { Action } from './action';
import { Glyph } from './glyph';
import { useColors } from './use-colors';

// A browser has no pull gesture: where a screen offers pull-to-refresh it
// also shows this button there, which runs the same refresh of the whole
// workspace. The phone keeps the gesture alone.
export function WebRefresh() {
  const { refreshing, refresh } = useApp();
  const colors = useColors();
  if (Platform.OS !== 'web') return null;
  return (
    <Action
      compact
      variant="quiet"
      title={tx('Refresh')}
      loading={refreshing}
      leading={<Glyph name="refresh-cw" size={16} color={colors.primary} />}
      onPress={() => void refresh()}
    />
  );
}
