// The content catalog as a user walks it in the offline web build.
import { expect, type Locator, type Page, test } from '@playwright/test';

import { openHome, openTile, throughAdGate } from './support';

/** The picture inside a thumbnail box has loaded (not a failed or empty image). */
async function expectPicture(box: Locator) {
  // The first img is enough, as the box may hold other elements around its picture.
  const img = box.locator('img').first();
  await expect(img).toBeAttached();
  // complete is also true for an image that failed to load, but its naturalWidth is then 0, so
  // both are checked. Polling gives a slow picture time to arrive.
  await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
}

/** Stores favourite video ids before the app starts, as the live camera map would have. */
async function withFavouriteVideos(page: Page, ids: string[]) {
  await page.addInitScript((list) => {
    // The init script runs again on each page load. Writing just when the key is missing keeps a
    // reload from bringing back favourites that the app has changed since. The list is stored as a
    // JSON array of ids.
    if (localStorage.getItem('yid') === null) localStorage.setItem('yid', JSON.stringify(list));
  }, ids);
}

test('Live World Camera: a card, its list with thumbnails and descriptions, a thumbnail into the player', async ({ page }) => {
  await openHome(page);
  await openTile(page, 2, 'ExploreWorld');
  await expect(page.getByTestId('explore-card-3')).toContainText('Beaches');
  // The tile has already used the tap that opens without an ad, so the card's tap goes through the
  // gate helper, which takes the click as a function and the test id of the screen to expect.
  await throughAdGate(page, () => page.getByTestId('explore-card-3').click(), 'screen-Categories');

  const list = page.getByTestId('screen-Categories');
  await expect(list.getByTestId('screen-title')).toHaveText('Beaches');
  await expect(list.getByTestId('category-desc-0')).toHaveText('Live: Waikiki Beach, Honolulu');
  await expect(list.getByTestId('category-desc-1')).toHaveText('Live: Copacabana Beach, Rio de Janeiro');
  // The count itself is not fixed, so the pattern accepts one to six digits and checks the wording
  // around them.
  await expect(list.getByTestId('category-views-0')).toHaveText(/^\d{1,6} Views$/);
  await expectPicture(list.getByTestId('thumbnail-0'));
  await expectPicture(list.getByTestId('thumbnail-1'));

  // The second thumbnail is used, so a player that wrongly took the first video of the list would
  // show the Waikiki text and fail the next check.
  await list.getByTestId('category-thumbnail-1').click();
  const player = page.getByTestId('screen-VideoView');
  await expect(player.getByTestId('video-desc')).toHaveText('Live: Copacabana Beach, Rio de Janeiro');
  await expect(player.getByTestId('video-views')).toHaveText(/^\d{1,6} Views$/);
  // a category video has no position: no likes, no Location
  await expect(player.getByTestId('likes-location-row')).toHaveCount(0);
  // offline the player shows its own error state; the page around it keeps working
  await expect(player.getByTestId('player-error')).toHaveText('The video player cannot be reached');
  // The anchors matter: without the closing $, 'recommendation-0-thumbnail' would match as well
  // and the count would go past 4.
  await expect(player.getByTestId(/^recommendation-\d$/)).toHaveCount(4);
  await expectPicture(player.getByTestId('recommendation-0-thumbnail'));
  await player.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('screen-Categories')).toBeVisible();
});

test('Famous Places: tabs, a heart, the attraction in My Camera and its heart removing it', async ({ page }) => {
  await openHome(page);
  await openTile(page, 6, 'FamousAttraction');
  const famous = page.getByTestId('screen-FamousAttraction');
  // A locator is looked up afresh at each use, so this one follows the tab: 7 cells under
  // SevenWonders, then other first cells under Regions and All. The pattern ends after the digits
  // so that longer test ids are left out.
  const cells = famous.getByTestId(/^attraction-\d+$/);
  await expect(famous.getByRole('tab', { name: 'SevenWonders' })).toHaveAttribute('aria-selected', 'true');
  await expect(cells).toHaveCount(7);
  await famous.getByRole('tab', { name: 'Regions' }).click();
  await expect(cells.first()).toHaveAttribute('aria-label', 'The Obelisk of Buenos Aires');
  await famous.getByRole('tab', { name: 'All' }).click();
  await expect(cells.first()).toHaveAttribute('aria-label', 'Taj Mahal');

  await famous.getByRole('button', { name: 'Add Colosseum to favourites' }).click();
  // The heart's label names what a tap will do next, so its change from Add to Remove is the proof
  // that the favourite was taken in.
  await expect(famous.getByRole('button', { name: 'Remove Colosseum from favourites' })).toBeVisible();
  await famous.getByRole('button', { name: 'Back', exact: true }).click();

  await openTile(page, 9, 'Favourite');
  const favourites = page.getByTestId('screen-Favourite');
  await expect(favourites.getByRole('tab', { name: 'Famous Attraction' })).toHaveAttribute('aria-selected', 'true');
  // The test starts with empty storage, so the one heart set above must be the sole entry.
  await expect(favourites.getByTestId(/^favourite-attraction-\d+$/)).toHaveCount(1);
  await expect(favourites.getByTestId('favourite-attraction-0')).toContainText('Colosseum');
  await favourites.getByRole('button', { name: 'Remove Colosseum from favourites' }).click();
  await expect(favourites.getByTestId('favourites-empty')).toBeVisible();

  // and it stays removed for the next visit
  await favourites.getByRole('button', { name: 'Back', exact: true }).click();
  await openTile(page, 6, 'FamousAttraction');
  await page.getByTestId('screen-FamousAttraction').getByRole('tab', { name: 'All' }).click();
  // The list screen has been closed and opened again here, so its heart must be drawn from the
  // stored favourites and not from state the screen kept.
  await expect(page.getByRole('button', { name: 'Add Colosseum to favourites' })).toBeVisible();
});

test("an attraction's Street View opens the panorama page", async ({ page }) => {
  await openHome(page);
  await openTile(page, 6, 'FamousAttraction');
  // The cell at index 3 of the tab shown first is the Colosseum, as the name check on the detail
  // screen confirms. A change in that list's order breaks this test.
  await page.getByTestId('attraction-3').click();
  const detail = page.getByTestId('screen-Attractiondes');
  await expect(detail.getByTestId('attraction-name')).toHaveText('Colosseum');
  await expect(detail.getByTestId('attraction-likes')).toHaveText(/^\d{1,6} Likes$/);
  await detail.getByRole('button', { name: 'Street View' }).click();
  await expect(page.getByTestId('screen-StreetWebview')).toBeVisible();
});

test("a favourite video's player: Location opens the map page of that video", async ({ page }) => {
  // Seeded before openHome, so the id is there when the app first reads its favourites.
  await withFavouriteVideos(page, ['YUZ0kU6nmiQ']);
  await openHome(page);
  await openTile(page, 9, 'Favourite');
  const favourites = page.getByTestId('screen-Favourite');
  await favourites.getByRole('tab', { name: 'Earth Camera' }).click();
  await expect(favourites.getByTestId('favourite-video-0')).toContainText('Shibuya Crossing');
  await expectPicture(favourites.getByTestId('favourite-video-0-thumbnail'));
  await favourites.getByTestId('favourite-video-0').click();

  const player = page.getByTestId('screen-VideoView');
  await expect(player.getByTestId('video-desc')).toHaveText('Live webcam: Shibuya Crossing, Tokyo');
  // A video opened from the favourites has a position, so the player shows likes and the Location
  // button, which a video from a category list does not.
  await expect(player.getByTestId('video-likes')).toHaveText(/^\d{1,6} Likes$/);
  await player.getByRole('button', { name: 'Location' }).click();
  await expect(page.getByTestId('screen-MyLocation2')).toBeVisible();
});

test('the web player follows its embed page and ignores messages from any other origin', async ({ page }) => {
  // A stand-in for the embed host: answers the player's first message and reports an error when told.
  await page.route('https://www.youtube.com/**', (route) => {
    const url = new URL(route.request().url());
    // Requests to the host outside /embed/, such as a script, get an empty 200 answer, so they
    // neither fail nor reach the network. Just the embed path gets the page below.
    if (!url.pathname.startsWith('/embed/')) return route.fulfill({ status: 200, contentType: 'text/javascript', body: '' });
    // The page stays silent until it hears 'listening', so a player that never sends it gets no
    // onReady. It then reports state 1, which means playing in YouTube's player API. The error is
    // held back in a function on the frame's window for the test to call when it wants.
    return route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: `<!doctype html><body style="background:#000"><script>
        addEventListener('message', (e) => {
          if (JSON.parse(e.data).event === 'listening') {
            parent.postMessage(JSON.stringify({ event: 'onReady', info: null }), '*');
            parent.postMessage(JSON.stringify({ event: 'onStateChange', info: 1 }), '*');
          }
        });
        window.reportError100 = () => parent.postMessage(JSON.stringify({ event: 'onError', info: 100 }), '*');
      </script></body>`,
    });
  });
  await withFavouriteVideos(page, ['YUZ0kU6nmiQ']);
  await openHome(page);
  await openTile(page, 9, 'Favourite');
  await page.getByTestId('screen-Favourite').getByRole('tab', { name: 'Earth Camera' }).click();
  await page.getByTestId('favourite-video-0').click();
  const player = page.getByTestId('screen-VideoView');
  await expect(player.getByTestId('video-desc')).toBeVisible();

  // the same message from the app's own window and origin changes nothing
  await page.evaluate(() => window.postMessage(JSON.stringify({ event: 'onError', info: 100 }), '*'));
  // Ignoring a message leaves nothing to wait for, and a count of 0 would pass before the message
  // was even handled. The half second gives a wrong reaction time to show.
  await page.waitForTimeout(500);
  await expect(player.getByTestId('player-error')).toHaveCount(0);

  // Matched by the start of the address, as the player may add a query after the video id. The
  // same prefix also proves that the right video was embedded.
  const embed = page.frames().find((f) => f.url().startsWith('https://www.youtube.com/embed/YUZ0kU6nmiQ'));
  expect(embed).toBeDefined();
  // Evaluated inside the frame, so the message leaves from the embed's own window and origin. The
  // player now accepts it, and code 100 shows as 'Video unavailable', unlike the text for a player
  // that cannot be reached.
  await embed!.evaluate(() => (window as unknown as { reportError100(): void }).reportError100());
  await expect(player.getByTestId('player-error')).toHaveText('Video unavailable');
});
