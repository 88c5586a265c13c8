/*
 * Runs both share sheets against hand-made objects passed in place of React Native's `Share` and
 * the browser's `navigator`, so neither a device nor a browser is needed.
 */
import { createShareSheet as createNativeShare } from './share.native';
import { createShareSheet as createWebShare } from './share.web';

describe('share sheet', () => {
  test('Android hands the one text to the system sheet', async () => {
    const share = jest.fn(async () => ({ action: 'sharedAction' }));
    await createNativeShare({ share } as never).shareText('https://store/app');
    expect(share).toHaveBeenCalledWith({ message: 'https://store/app' });
  });

  test('the browser uses Web Share, else the clipboard, else fails', async () => {
    const webShare = jest.fn(async () => {});
    await createWebShare({ share: webShare }).shareText('t');
    expect(webShare).toHaveBeenCalledWith({ text: 't' });

    // Without a `share` member the text goes to the clipboard, as a bare string and not wrapped in
    // an object.
    const writeText = jest.fn(async () => {});
    await createWebShare({ clipboard: { writeText } }).shareText('t');
    expect(writeText).toHaveBeenCalledWith('t');

    // `shareText` is async, so its error arrives as a rejected promise.
    await expect(createWebShare({}).shareText('t')).rejects.toThrow();
  });
});
