/*
 * Runs openModalLayer straight on a DOM document, with no React around it. Each test rebuilds the
 * page, focuses the tile, mounts layers beside the screen and opens them, then compares the inert
 * ids and the focused element. The stack of open layers is module state that outlives a test, so
 * each test closes what it opened.
 */
import { isFocusGivenBack, openModalLayer } from './modalLayer.web';

/** The app's frame: a screen with a button, then the places where a dialog and an ad mount. */
function page() {
  // `own` starts inert with no hold counted for it, so opening a layer passes it over and closing
  // never strips it.
  document.body.innerHTML = `
    <div id="root"><div id="frame">
      <div id="screen"><button id="tile">Compass</button></div>
      <div id="own" inert></div>
    </div></div>`;
  const frame = document.getElementById('frame')!;
  const mount = (id: string) => {
    const layer = document.createElement('div');
    layer.id = id;
    layer.innerHTML = `<button id="${id}-close">Close</button>`;
    frame.appendChild(layer);
    return layer;
  };
  return { frame, mount, tile: document.getElementById('tile')! };
}

const inert = () => Array.from(document.querySelectorAll('[inert]'), (el) => el.id).sort();
/**
 * Mutation observers report in a microtask, so a zero timeout is late enough for them to have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('a layer takes the focus and leaves the rest inert, also what mounts beside it; closing gives all back', async () => {
  const { frame, mount, tile } = page();
  tile.focus();
  const ad = mount('ad');
  const close = openModalLayer(ad);
  expect(document.activeElement).toBe(ad);
  expect(inert()).toEqual(['own', 'screen']);

  const pushed = document.createElement('div');
  pushed.id = 'pushed';
  frame.insertBefore(pushed, ad);
  await flush();
  expect(inert()).toEqual(['own', 'pushed', 'screen']);

  close();
  ad.remove();
  // What the page made inert itself stays so.
  expect(inert()).toEqual(['own']);
  expect(document.activeElement).toBe(tile);
});

test('an ad over the dialog: the dialog is behind it, and the focus finds its way back through both', async () => {
  const { mount, tile } = page();
  tile.focus();
  const dialog = mount('dialog');
  const closeDialog = openModalLayer(dialog);
  const ad = mount('ad');
  // Lets the dialog's observer mark the ad inert first, so that opening the ad has to release it
  // before focusing it.
  await flush();
  const closeAd = openModalLayer(ad);
  await flush();
  expect(document.activeElement).toBe(ad);
  expect(inert()).toEqual(['dialog', 'own', 'screen']);

  // The dialog closes under the ad: the screen stays held by the ad.
  closeDialog();
  dialog.remove();
  // Both layers held `screen`: closing one takes its count from 2 to 1, so the attribute stays.
  expect(inert()).toEqual(['own', 'screen']);
  expect(document.activeElement).toBe(ad);

  // The ad's `returnTo` is the dialog, now out of the page, so the search follows `from` to the
  // tile the dialog had recorded.
  closeAd();
  ad.remove();
  expect(inert()).toEqual(['own']);
  expect(document.activeElement).toBe(tile);
});

test('Escape answers the top layer only, wherever the focus is; the focus given back is marked as such', async () => {
  const { mount, tile } = page();
  const closed: string[] = [];
  const given: boolean[] = [];
  tile.addEventListener('focus', () => given.push(isFocusGivenBack()));
  tile.focus();
  // Drops the false recorded by the plain focus call above.
  given.length = 0;
  const grid = mount('grid');
  const closeGrid = openModalLayer(grid, () => closed.push('grid'));
  const detail = mount('detail');
  await flush();
  const closeDetail = openModalLayer(detail, () => closed.push('detail'));
  const escape = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));

  // The grid's listener runs too, but returns because its layer is not the last in the stack.
  escape();
  expect(closed).toEqual(['detail']);
  closeDetail();
  detail.remove();
  // A click on a part of the layer that takes no focus leaves it on the body.
  (document.activeElement as HTMLElement).blur();
  escape();
  expect(closed).toEqual(['detail', 'grid']);
  closeGrid();
  grid.remove();
  expect(document.activeElement).toBe(tile);
  expect(given).toEqual([true]);
  expect(isFocusGivenBack()).toBe(false);
  escape();
  expect(closed).toEqual(['detail', 'grid']);
});
