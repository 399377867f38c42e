import { StyleSheet, Text, View } from 'react-native';

import { tx } from '../../i18n/text';

export function TodayScreen() {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.heading}>
        {tx('Today')}
      </Text>
      <Text style={styles.body}>{tx('Nothing is planned for today.')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 8 },
  heading: { fontSize: 28, fontWeight: '700' },
  body: { fontSize: 16 },
});
