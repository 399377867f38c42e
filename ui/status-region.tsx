import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

import { useAnnouncementListener } from './announcer';

// The page's one polite status region. It is on the page from the start and
// empty, so a screen reader already watches it when a sentence arrives; a
// sentence said again is cleared first, so it is read again. Once read, a
// sentence is cleared, so the region holds no stale news for a reader who
// comes across it later (an offline notice after coming back, a sentence in
// the language the app had before a switch).
export function StatusRegion({ active }: { active: boolean }) {
  const [said, setSaid] = useState({ text: '', turn: 0 });
  useAnnouncementListener(active, (text) => {
    setSaid((last) => ({ text, turn: last.turn + 1 }));
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
  });
  useEffect(() => {
    if (said.text === '') return;
    const turn = said.turn;
    const clear = setTimeout(
      () => setSaid((last) => (last.turn === turn ? { ...last, text: '' } : last)),
      clearAfterMs,
    );
    return () => clearTimeout(clear);
  }, [said]);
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

// Long enough for a screen reader to have read a sentence of a few lines.
const clearAfterMs = 7_000;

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
