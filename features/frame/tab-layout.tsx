import { Tabs } from 'expo-router';

import { tx } from '../../i18n/text';

export function TabLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="index" options={{ title: tx('Today') }} />
    </Tabs>
  );
}
