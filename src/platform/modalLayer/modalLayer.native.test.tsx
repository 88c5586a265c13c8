// The covering view's dialog window spans the screen: it keeps to the safe area only where the
// screen under it does, so that it lies where it would lie inside that screen.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { type CoveringFrame, CoveringFrameContext, CoveringView } from './index';

const insets = { top: 24, right: 0, bottom: 48, left: 0 };

test.each([
  ['safeArea', { top: 24, right: 0, bottom: 48, left: 0 }],
  ['window', { top: 0, right: 0, bottom: 0, left: 0 }],
] as const)('on a screen framed by its %s, the dialog window keeps to %o', (frame: CoveringFrame, place) => {
  render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <CoveringFrameContext.Provider value={frame}>
        <CoveringView onClose={() => {}} testID="cover" />
      </CoveringFrameContext.Provider>
    </SafeAreaInsetsContext.Provider>,
  );
  const style = StyleSheet.flatten(screen.getByTestId('cover').props.style);
  expect({ top: style.top, right: style.right, bottom: style.bottom, left: style.left }).toEqual(place);
});
