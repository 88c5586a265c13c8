// Snack bars: one short message at the bottom of the screen for a while.
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from './theme';

export type ShowSnackBar = (message: string, durationMs?: number) => void;

/** A change the user made that the device refused to store (storage full or blocked). */
export const NOT_SAVED_MESSAGE = 'Could not save. Try again.';

/**
 * The default drops the message, so a component outside a host can still call what `useSnackBar`
 * returns.
 */
const SnackBarContext = createContext<ShowSnackBar>(() => {});

export function SnackBarHost({ children }: { children: ReactNode }) {
  // Null means no bar; an empty text still draws one.
  const [message, setMessage] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const show = useCallback<ShowSnackBar>((text, durationMs = 4000) => {
    // Without this, a message shown at 0 ms and another at 3000 ms would share the first timer,
    // and the second would vanish at 4000 ms, after one second instead of four.
    if (timer.current) clearTimeout(timer.current);
    setMessage(text);
    timer.current = setTimeout(() => setMessage(null), durationMs);
  }, []);
  // Runs on unmount only, so that no pending timer sets state on a host that is gone.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);
  // `show` has no dependencies and keeps its identity, so a changing message does not re-render
  // the context's consumers.
  const value = useMemo(() => show, [show]);
  return (
    <SnackBarContext.Provider value={value}>
      {children}
      {message !== null && (
        <View style={styles.bar} accessibilityRole="alert" testID="snack-bar" pointerEvents="none">
          <Text style={styles.text}>{message}</Text>
        </View>
      )}
    </SnackBarContext.Provider>
  );
}

export function useSnackBar(): ShowSnackBar {
  return useContext(SnackBarContext);
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#323232',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  text: { color: '#FFFFFF', fontSize: 14, fontFamily: fonts.regular },
});
