// Screens that arrive in their own chunk of the web build: the page colour shows until the chunk
// has loaded, so the stack never shows a blank frame.
import { type ComponentType, type JSX, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from './theme';

/**
 * A screen whose code is one dynamic `import()` of a module of ours. Each group module re-exports
 * every screen it holds, so that no two lazy chunks share a module (the web bundler would move a
 * shared one into a chunk that loads at start).
 */
export function lazyScreen<P extends object, M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): (props: P) => JSX.Element {
  const Lazy = lazy(() => load().then((m) => ({ default: pick(m) })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.page} testID="screen-loading" />}>
        <Lazy {...(props as P & Record<string, never>)} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.page } });
