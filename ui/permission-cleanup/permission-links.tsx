/*
 * Shows one link for each entry of the shared provider guides and opens it through the settings
 * service. When opening fails, the rejected promise becomes an error text under the links. The
 * message is the component's only state, so it is gone once the card closes and unmounts it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { providerPermissionGuides } from '../../domain/permission-guides';
import { tx } from '../../i18n/text';
import { ErrorText } from '../error-text';
import { Glyph } from '../glyph';
import { Label } from '../label';
import { space } from '../scale';
import { useColors } from '../use-colors';
import { useServices } from '../../core/app-provider';

/** Links to the providers' own pages where the app's access can be removed. */
export function ProviderPermissionLinks() {
  const colors = useColors();
  const client = useServices().settings;
  const [message, setMessage] = useState('');
  const open = (url: string) => {
    // Clears the failure of an earlier press first, so that the text below speaks of the latest
    // attempt.
    setMessage('');
    // The press handler does not wait for the promise, so the catch has to sit here; without it a
    // failed opening would be an unhandled rejection and the user would see nothing.
    client.openUrl(url).catch(() => setMessage(tx('Could not complete this action.')));
  };
  return (
    <View style={styles.links}>
      <Label muted>{tx('Review remaining permissions in your provider account.')}</Label>
      {/* The page runs in the interface's direction, so a row starts at its reading side. */}
      <View style={styles.row}>
        {providerPermissionGuides.map((guide) => (
          <Pressable
            key={guide.id}
            accessibilityRole="link"
            onPress={() => open(guide.url)}
            style={styles.link}
          >
            <Text style={[styles.linkText, { color: colors.primary }]}>{guide.label}</Text>
            <Glyph name="external-link" size={14} color={colors.primary} />
          </Pressable>
        ))}
      </View>
      <ErrorText shown={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.lg },
  links: { gap: space.sm },
  link: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: space.xs },
  linkText: { fontWeight: '600', textDecorationLine: 'underline' },
});
