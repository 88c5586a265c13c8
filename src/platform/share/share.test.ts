/*
 * Runs both share sheets on injected fakes, touching no real sheet or clipboard, and checks the
 * outcomes and the arguments passed on.
 */
import { createShareSheet as createNativeShare } from './share.native';
import { createShareSheet as createWebShare } from './share.web';

describe('share sheet', () => {
  test('Android hands the one text to the system sheet', async () => {
    // The resolved action is never read: the outcome is 'shared' whenever the call resolves.
    const share = jest.fn(async () => ({ action: 'sharedAction' }));
    await expect(createNativeShare({ share } as never).shareText('https://store/app')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ message: 'https://store/app' });
  });

  test('the browser uses Web Share, and a failing share sheet fails the step', async () => {
    const webShare = jest.fn(async () => {});
    await expect(createWebShare({ share: webShare }).shareText('t')).resolves.toBe('shared');
    expect(webShare).toHaveBeenCalledWith({ text: 't' });
    const refused = jest.fn(async () => Promise.reject(new Error('AbortError')));
    // The rejection passes through; a failed share does not fall back to the clipboard.
    await expect(createWebShare({ share: refused }).shareText('t')).rejects.toThrow('AbortError');
  });

  test.each([
    ['copies', async () => {}, 'copied'],
    ['is refused', async () => Promise.reject(new Error('NotAllowedError')), 'not-copied'],
  ] as const)('without Web Share, the clipboard %s: %s', async (_, write, outcome) => {
    const writeText = jest.fn(write);
    // A refused write is caught and becomes an outcome, not a rejection.
    await expect(createWebShare({ clipboard: { writeText } }).shareText('t')).resolves.toBe(outcome);
    expect(writeText).toHaveBeenCalledWith('t');
  });

  test('without Web Share or a clipboard (a page that is not secure), nothing is copied', async () => {
    // Passing an object, even an empty one, keeps the default global navigator out.
    await expect(createWebShare({}).shareText('t')).resolves.toBe('not-copied');
  });
});
