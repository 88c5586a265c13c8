// Screens that arrive in their own chunk of the web build: the page colour shows until the chunk
// and the feature images have arrived, so the stack never shows a blank frame; a chunk that cannot
// be fetched shows a page with a way back and a way to try again.
import type { ComponentType, JSX } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadFeatureDrawables } from './drawables';
import { LazyModule, useLazyModule } from './lazyModule';
import { LoadFailed } from './LoadFailed';
import { type AppNavigation, closeScreen } from './navigation';
import { colors } from './theme';

type NavigationProps = { navigation?: Pick<AppNavigation, 'canGoBack' | 'goBack'> };

/**
 * A screen whose code is one dynamic `import()` of a module of ours. Each group module re-exports
 * every screen it holds, so that no two lazy chunks share a module (the web bundler would move a
 * shared one into a chunk that loads at start).
 */
export function lazyScreen<P extends object, M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): (props: P) => JSX.Element {
  // The feature images come with the first feature screen, before it draws.
  const code = new LazyModule(() => Promise.all([load(), loadFeatureDrawables()]).then(([module]) => pick(module)));
  function LazyScreen(props: P) {
    const { value: Screen, failed, retry } = useLazyModule(code);
    if (Screen) return <Screen {...props} />;
    if (failed) {
      const { navigation } = props as NavigationProps;
      return <LoadFailed onRetry={retry} onBack={() => navigation && closeScreen(navigation)} />;
    }
    return <View style={styles.page} testID="screen-loading" />;
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.page } });
