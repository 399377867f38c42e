/*
 * Lists the provider guides as underlined links that wrap over several rows and opens the pressed
 * one through the settings client. A link that can't be opened leaves an error text under the
 * list.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { providerPermissionGuides } from '../../../domain/permission-guides';
import { appDirection, tx } from '../../../i18n/text';
import { ErrorText } from '../../../ui/error-text';
import { Glyph } from '../../../ui/glyph';
import { Label } from '../../../ui/label';
import { useColors } from '../../../ui/use-colors';
import { useSettingsClient } from './settings-client';

/** Links to the providers' own pages where the app's access can be removed. */
export function ProviderPermissionLinks() {
  const colors = useColors();
  const client = useSettingsClient();
  const [message, setMessage] = useState('');
  const open = (url: string) => {
    // Clears the text of an earlier failure first, so it doesn't stand beside a link that now
    // opens.
    setMessage('');
    // The rejection is caught here because nothing awaits `open`; uncaught, the press would seem
    // to do nothing and leave an unhandled rejection.
    client.openUrl(url).catch(() => setMessage(tx('Could not complete this action.')));
  };
  return (
    <View style={{ gap: 8 }}>
      <Label muted>{tx('Review remaining permissions in your provider account.')}</Label>
      <View
        style={{
          flexDirection: appDirection() === 'rtl' ? 'row-reverse' : 'row',
          flexWrap: 'wrap',
          gap: 16,
        }}
      >
        {providerPermissionGuides.map((guide) => (
          <Pressable
            key={guide.id}
            accessibilityRole="link"
            onPress={() => open(guide.url)}
            style={{ minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 4 }}
          >
            <Text
              style={{ color: colors.primary, fontWeight: '600', textDecorationLine: 'underline' }}
            >
              {guide.label}
            </Text>
            <Glyph name="external-link" size={14} color={colors.primary} />
          </Pressable>
        ))}
      </View>
      <ErrorText shown={message} />
    </View>
  );
}
