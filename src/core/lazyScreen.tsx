// Screens and parts of screens whose code or images arrive on demand: the page colour shows until
// the screen's group and the feature images are there, so the stack never shows a blank frame; a
// screen that cannot be fetched shows a page with a way back and a way to try again, a part (the
// player) the same in its own box, with the rest of its page working.
import type { ComponentType, JSX, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadFeatureDrawables } from './drawables';
import { LazyModule, useLazyModule } from './lazyModule';
import { LoadFailed } from './LoadFailed';
import { type AppNavigation, closeScreen } from './navigation';
import { colors } from './theme';

type NavigationProps = { navigation?: Pick<AppNavigation, 'canGoBack' | 'goBack'> };

// The feature images come with the first feature screen, before it draws.
const featureImages = new LazyModule(() => loadFeatureDrawables().then(() => true));

// One per group module, so that once a group is there each of its screens opens at once.
const groups = new WeakMap<() => Promise<unknown>, LazyModule<unknown>>();

function groupOf<M>(load: () => Promise<M>): LazyModule<M> {
  let group = groups.get(load);
  if (!group) {
    group = new LazyModule(load);
    groups.set(load, group);
  }
  return group as LazyModule<M>;
}

/**
 * A screen of a group module (one module of ours that re-exports every screen it holds). A group
 * that is a chunk of its own must share no module with another chunk: the web bundler moves a
 * shared one into a chunk that loads at start.
 */
export function lazyScreen<P extends object, M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): (props: P) => JSX.Element {
  const group = groupOf(load);
  function LazyScreen(props: P) {
    const code = useLazyModule(group);
    const images = useLazyModule(featureImages);
    if (code.value !== undefined && images.value) {
      const Screen = pick(code.value);
      return <Screen {...props} />;
    }
    if (code.failed || images.failed) {
      const { navigation } = props as NavigationProps;
      const retry = () => {
        if (code.failed) code.retry();
        if (images.failed) images.retry();
      };
      return <LoadFailed onRetry={retry} onBack={() => navigation && closeScreen(navigation)} />;
    }
    return <View style={styles.page} testID="screen-loading" />;
  }
  return LazyScreen;
}

/**
 * A part of a page whose code is a chunk of its own, fetched when the first one is drawn. Until it
 * is there `Box` stands in its place; when it cannot be fetched, the box holds what failed (`name`:
 * "The video player") and a way to try again.
 */
export function lazyPart<P extends object, M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  { name, Box }: { name: string; Box: ComponentType<P & { children?: ReactNode }> },
): (props: P) => JSX.Element {
  const code = new LazyModule(load);
  function LazyPart(props: P) {
    const { value, failed, retry } = useLazyModule(code);
    if (value !== undefined) {
      const Part = pick(value);
      return <Part {...props} />;
    }
    return <Box {...props}>{failed && <LoadFailed part={name} onRetry={retry} />}</Box>;
  }
  return LazyPart;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.page } });
