/*
 * Checks the Android linker against functions passed in place of React Native's Linking.
 */
import { createLinker } from './linking.native';

test.each([
  ['the package manager finds an app', () => Promise.resolve(true), true],
  ['it finds none', () => Promise.resolve(false), false],
  ['the question itself fails', () => Promise.reject(new Error('Unable to open URL')), false],
])('Android: %s', async (_name, canOpenURL, expected) => {
  const openURL = jest.fn(async () => {});
  const linker = createLinker({ canOpenURL, openURL });
  await expect(linker.canOpen('market://details?id=x')).resolves.toBe(expected);
  // open doesn't depend on canOpen's answer: the address reaches openURL even after a false.
  await linker.open('market://details?id=x');
  expect(openURL).toHaveBeenCalledWith('market://details?id=x');
});
