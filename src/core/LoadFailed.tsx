// What shows where code could not be fetched: what happened, a way to try again, and (for a page
// above others) the way back. A part of a page (the player, the map) shows it in its own box, so
// the rest of the page keeps working.
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../l10n';
import { AppText } from './components';
import { useDesign } from './design';
import { ScreenFrame } from './ScreenFrame';
import { colors } from './theme';

export function LoadFailed({
  onRetry,
  onBack,
  part,
}: {
  onRetry: () => void;
  onBack?: () => void;
  /** The part of a page that failed ("The map"), drawn in that part's box; a whole page when absent. */
  part?: string;
}) {
  const d = useDesign();
  const l = useAppLocalizations();
  const body = (
    <View style={[styles.body, { padding: d.w(part ? 40 : 60) }]} testID="load-failed">
      <AppText size={d.spMin(part ? 14 : 16)} align="center">
        {`${part ?? 'This page'} could not be loaded. Check the connection and try again.`}
      </AppText>
      <View style={{ height: d.h(part ? 30 : 60) }} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Try again"
        onPress={onRetry}
        style={[styles.button, { paddingHorizontal: d.w(80), paddingVertical: d.h(part ? 20 : 30), borderRadius: d.r(40) }]}
        testID="load-retry"
      >
        <AppText size={d.spMin(part ? 14 : 16)} weight={500}>
          Try again
        </AppText>
      </Pressable>
    </View>
  );
  if (part) return body;
  if (!onBack) return <View style={styles.page}>{body}</View>;
  return (
    <ScreenFrame title={l?.liveorbisk ?? 'Live Orbisk'} onBack={onBack}>
      {body}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { backgroundColor: colors.accent },
});
