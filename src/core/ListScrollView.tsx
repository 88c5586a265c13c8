// The scroll view under a virtualised list on a screen that stays mounted beneath the one on top.
//
// In the browser such a screen is hidden with display: none. Its scroll box then reports a scroll
// to 0 with a size of 0, and when the screen shows again the browser puts the old position back
// without reporting it: the list would go on drawing the rows at the top while the box shows rows
// far down, an empty page. The reports of the hidden box are not passed on, and once the box has a
// size again it is put where the list last knew it to be. On a phone no such reports come.
import { forwardRef, useCallback, useRef } from 'react';
import { type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, type ScrollViewProps } from 'react-native';

export const ListScrollView = forwardRef<ScrollView, ScrollViewProps>(function ListScrollView({ onScroll, onLayout, ...props }, ref) {
  const view = useRef<ScrollView | null>(null);
  const offset = useRef<{ x: number; y: number } | null>(null);
  const hidden = useRef(false);

  const setRef = useCallback(
    (instance: ScrollView | null) => {
      view.current = instance;
      if (typeof ref === 'function') ref(instance);
      else if (ref) ref.current = instance;
    },
    [ref],
  );

  const handleScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset } = e.nativeEvent;
      if (layoutMeasurement.width === 0 || layoutMeasurement.height === 0) {
        hidden.current = true;
        return;
      }
      offset.current = { x: contentOffset.x, y: contentOffset.y };
      onScroll?.(e);
    },
    [onScroll],
  );

  const handleLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const { width, height } = e.nativeEvent.layout;
      if (width === 0 || height === 0) {
        hidden.current = true;
        return;
      }
      if (hidden.current) {
        hidden.current = false;
        if (offset.current) view.current?.scrollTo({ ...offset.current, animated: false });
      }
      onLayout?.(e);
    },
    [onLayout],
  );

  return <ScrollView {...props} ref={setRef} onScroll={handleScroll} onLayout={handleLayout} />;
});

/** For a list's `renderScrollComponent`. */
export function renderListScrollView(props: ScrollViewProps) {
  return <ListScrollView {...props} />;
}
