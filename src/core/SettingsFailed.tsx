// What the root draws in place of the app when the settings compiled into it are malformed (a
// bundle made without metro.config.js, which refuses them): each setting with its value and what
// it expects, so that whoever built it sees why, not a blank page. Plain views and the system font
// only: nothing of the app has started. No ScrollView either, which would weigh on every start of
// the web build: the page scrolls as a plain view that lets its content overflow does on the web.
import { StyleSheet, Text, View } from 'react-native';

import { describeProblem, type SettingsError } from './settings';
import { colors } from './theme';

export function SettingsFailed({ error }: { error: SettingsError }) {
  return (
    <View style={styles.window} testID="settings-failed">
      <View style={styles.page}>
        <Text accessibilityRole="header" style={styles.title}>
          Live Orbisk cannot start: its settings are not valid
        </Text>
        {error.problems.map((problem) => (
          <Text key={problem.name} style={styles.line} testID="settings-problem">
            {describeProblem(problem)}
          </Text>
        ))}
        <Text style={styles.line}>Correct them where the app is built, then build it again.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: colors.page, alignItems: 'center' },
  page: { flex: 1, width: '100%', maxWidth: 720, padding: 20, gap: 14, overflow: 'scroll' },
  title: { color: colors.white, fontSize: 20, fontWeight: '700' },
  line: { color: colors.white, fontSize: 15, lineHeight: 22 },
});
