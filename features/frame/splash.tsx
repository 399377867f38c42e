import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { tx } from '../../i18n/text';

const wordmark = require('../../assets/wordmark-light.png');

// Covers the stack while the session is unknown, the public preferences are
// not ready or an account is closing. Fixed colours in both themes.
export function Splash() {
  return (
    <View style={styles.splash}>
      <Image
        source={wordmark}
        style={styles.wordmark}
        resizeMode="contain"
        accessibilityLabel="Corvane"
        accessible
      />
      <ActivityIndicator color="#1E22AA" accessibilityLabel={tx('Opening your day…')} />
    </View>
  );
}

// The wordmark and the spinner stand apart by the splash's own 30 points.
const styles = StyleSheet.create({
  splash: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#F7F7FA',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 30,
  },
  wordmark: { width: 190, height: 42 },
});
