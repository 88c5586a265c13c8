// What a page shows when its code could not be fetched: what happened, a way to try again, and
// (for a page above others) the way back.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './components';
import { useDesign } from './design';
import { ScreenFrame } from './ScreenFrame';
import { colors } from './theme';

/**
 * The body is built once and then placed in one of two shells, chosen by whether onBack is given.
 * No loading state is kept here: pressing the button just calls onRetry, and the message stays
 * until the parent renders something else in its place.
 */
export function LoadFailed({ onRetry, onBack }: { onRetry: () => void; onBack?: () => void }) {
  const d = useDesign();
  const body = (
    <View style={[styles.body, { padding: d.w(60) }]} testID="load-failed">
      <AppText size={d.spMin(16)} align="center">
        This page could not be loaded. Check the connection and try again.
      </AppText>
      <View style={{ height: d.h(60) }} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Try again"
        onPress={onRetry}
        style={[styles.button, { paddingHorizontal: d.w(80), paddingVertical: d.h(30), borderRadius: d.r(40) }]}
        testID="load-retry"
      >
        <AppText size={d.spMin(16)} weight={500}>
          Try again
        </AppText>
      </Pressable>
    </View>
  );
  // ScreenFrame's header has a back button that needs an action, so a page without onBack gets a
  // plain view. That view must bring its own background colour, since it has no frame image behind
  // it.
  if (!onBack) return <View style={styles.page}>{body}</View>;
  return (
    <ScreenFrame title="" onBack={onBack}>
      {body}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { backgroundColor: colors.accent },
});
