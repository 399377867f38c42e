import { useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

import { useAnnouncementListener } from './announcer';

// The page's one polite status region. It is on the page from the start and
// empty, so a screen reader already watches it when a sentence arrives; a
// sentence said again is cleared first, so it is read again.
export function StatusRegion({ active }: { active: boolean }) {
  const [said, setSaid] = useState({ text: '', turn: 0 });
  useAnnouncementListener(active, (text) => {
    setSaid((last) => ({ text, turn: last.turn + 1 }));
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
  });
  return (
    <View
      role="status"
      aria-live="polite"
      aria-atomic
      accessibilityLiveRegion="polite"
      style={styles.hidden}
    >
      <Text key={said.turn}>{said.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0.01,
    top: 0,
    start: 0,
  },
});
