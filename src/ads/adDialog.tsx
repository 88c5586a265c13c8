// The "Loading ads..." dialog that precedes an interstitial: opened over the app by the screen
// that shows the ad, closed by the ad step or by the system back button, never by a tap outside.
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useDesign } from '../core/design';
import { colors } from '../core/theme';
import { CoveringView } from '../platform/modalLayer';
import type { AdDialogHost } from './InterstitialUtils';

const AdDialogContext = createContext<AdDialogHost | null>(null);

/** Holds the dialog for every screen under it; the root mounts one. */
export function AdDialogProvider({ children }: { children: ReactNode }) {
  const [openId, setOpenId] = useState<number | null>(null);
  const host = useMemo<AdDialogHost>(() => {
    const counter = { next: 0 };
    return {
      openLoadingAdsDialog() {
        counter.next += 1;
        const id = counter.next;
        setOpenId(id);
        // Closes this dialog only: a later one stays.
        return () => setOpenId((current) => (current === id ? null : current));
      },
    };
  }, []);
  return (
    <AdDialogContext.Provider value={host}>
      {children}
      {openId !== null && <LoadingAdsDialog onBack={() => setOpenId(null)} />}
    </AdDialogContext.Provider>
  );
}

/** The dialog host of the screen that calls it; null while no host is mounted. */
export function useAdDialogHost(): AdDialogHost | null {
  return useContext(AdDialogContext);
}

function LoadingAdsDialog({ onBack }: { onBack: () => void }) {
  const d = useDesign();
  return (
    // A window of its own: taps, keys and screen readers do not reach the screen under it, and the
    // back button (Escape in the browser) closes the dialog while that screen stays open. The
    // barrier takes every tap and does nothing with it.
    <CoveringView
      onClose={onBack}
      style={styles.barrier}
      testID="loading-ads-dialog"
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      accessibilityLabel="Loading ads..."
      onStartShouldSetResponder={() => true}
    >
      <View
        style={[
          styles.box,
          { height: d.h(200), paddingHorizontal: d.w(100), paddingVertical: d.h(20) },
        ]}
      >
        <ActivityIndicator color={colors.accent} size="large" accessibilityLabel="Loading" />
        <View style={{ width: d.w(60) }} />
        <Text style={[styles.text, { fontSize: d.spMin(14) }]}>Loading ads...</Text>
      </View>
    </CoveringView>
  );
}

const styles = StyleSheet.create({
  barrier: {
    zIndex: 900,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The corner radius is in logical pixels, not design units.
  box: { backgroundColor: colors.white, borderRadius: 20, flexDirection: 'row', alignItems: 'center' },
  text: { color: '#1F1F1F' },
});
