// The first feature screen after a start mounts late, once its group and the feature images are
// there; its first return must still bring its favourites up to date. Every case starts afresh
// (a new module registry), as the app does after a start.
import type * as Testing from '@testing-library/react-native/pure';

import type * as Stack from '../AppStack';
import type * as Lazy from '../core/lazyModule';
import type * as Main from '../main';
import type * as Preferences from '../platform/preferences';
import type * as PreferencesFake from '../platform/preferences/preferences.fake';
import type * as ServicesFake from '../platform/services.fake';

let cleanup: (() => void) | null = null;
afterEach(() => {
  cleanup?.();
  cleanup = null;
});

function freshModules() {
  jest.resetModules();
  const testing = require('@testing-library/react-native/pure') as typeof Testing;
  // A fresh registry loads the feature screens' group anew, which takes more than the default
  // second on a busy machine.
  testing.configure({ asyncUtilTimeout: 10_000 });
  return {
    // Without its own test hooks, which cannot be added from inside a test.
    testing,
    main: require('../main') as typeof Main,
    stack: require('../AppStack') as typeof Stack,
    lazy: require('../core/lazyModule') as typeof Lazy,
    preferences: require('../platform/preferences') as typeof Preferences,
    storage: require('../platform/preferences/preferences.fake') as typeof PreferencesFake,
    services: require('../platform/services.fake') as typeof ServicesFake,
  };
}

/** A new start on the home screen, with "myList" as stored. */
function startApp(myList?: unknown) {
  const m = freshModules();
  const storage = m.storage.fakeKeyValueStorage(myList === undefined ? {} : { myList });
  const services = m.services.fakeServices({ preferences: m.preferences.createPreferenceStore(storage) });
  m.testing.render(<m.main.MyApp services={services} initialRouteName="MainActivity" stack={m.lazy.LazyModule.of(m.stack.AppStack)} />);
  cleanup = m.testing.cleanup;
  const storedNames = () => JSON.parse(storage.data.get('myList')!) as unknown;
  return { ...m.testing, storedNames };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test.each([
  ['nothing stored', undefined],
  // Read as no list, and written anew by the first heart.
  ['a stored value that is not a list of texts', [1, 'Taj Mahal']],
])('Famous Attractions opened first (%s): a heart set on the detail page shows on the grid, and the next grid heart keeps it', async (_, stored) => {
  const { act, fireEvent, screen, within, storedNames } = startApp(stored);
  fireEvent.press(await screen.findByTestId('tile-6'));
  const heart = (index: number) => within(screen.getByTestId('screen-FamousAttraction')).getByTestId(`attraction-heart-${index}`);
  fireEvent.press(await screen.findByTestId('attraction-heart-0'));
  fireEvent.press(screen.getByTestId('attraction-3'));
  const detail = await screen.findByTestId('screen-Attractiondes');
  fireEvent.press(await within(detail).findByRole('button', { name: 'Add to favourites' }));
  fireEvent.press(within(detail).getByRole('button', { name: 'Back' }));
  await act(settle);

  expect(heart(3).props.accessibilityLabel).toBe('Remove Colosseum from favourites');
  fireEvent.press(heart(1));
  await act(settle);
  expect(storedNames()).toEqual(['Taj Mahal', 'Colosseum', 'Ruins of the Mayan city-state']);
});

test('Favourites opened first: a heart cleared on the detail page takes the row off, and the next heart keeps it off', async () => {
  const { act, fireEvent, screen, within, storedNames } = startApp(['Colosseum', 'Taj Mahal']);
  fireEvent.press(await screen.findByTestId('tile-9'));
  const favourites = await screen.findByTestId('screen-Favourite');
  fireEvent.press(await within(favourites).findByLabelText('Colosseum'));
  const detail = await screen.findByTestId('screen-Attractiondes');
  fireEvent.press(await within(detail).findByRole('button', { name: 'Remove from favourites' }));
  fireEvent.press(within(detail).getByRole('button', { name: 'Back' }));
  await act(settle);

  expect(within(favourites).queryByLabelText('Colosseum')).toBeNull();
  fireEvent.press(within(favourites).getByLabelText('Remove Taj Mahal from favourites'));
  await act(settle);
  expect(storedNames()).toEqual([]);
});
