/*
 * With the native share sheet mocked, checks what sharePage hands it on each platform and how the
 * sheet's answer becomes an outcome.
 */
import { Platform, Share } from 'react-native';

import { sharePage } from './share';

const page = {
  url: 'https://www.turismovalledeltamarel.es/que-ver/miradores/',
  title: 'Miradores',
};
const share = jest.spyOn(Share, 'share');
const os = Platform.OS;

afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
});

test.each([
  ['ios', { url: page.url, message: 'Miradores' }],
  ['android', { title: 'Miradores', message: `Miradores\n${page.url}` }],
])('on %s the share sheet gets the address and the title', async (platform, content) => {
  Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
  share.mockResolvedValueOnce({ action: Share.sharedAction, activityType: undefined });
  await expect(sharePage(page)).resolves.toBe('shared');
  // The spy keeps the calls of earlier rows, so only the latest one is compared.
  expect(share).toHaveBeenLastCalledWith(content, {
    dialogTitle: 'Compartir',
    subject: 'Miradores',
  });
});

test.each([
  [
    'put away',
    () => share.mockResolvedValueOnce({ action: Share.dismissedAction, activityType: undefined }),
    'dismissed',
  ],
  ['refused', () => share.mockRejectedValueOnce(new Error('no activity')), 'failed'],
])('a sheet %s is told apart', async (_label, answer, outcome) => {
  // The answer is queued inside its own test; queued while the table is built, it would be used up
  // by the platform rows above.
  answer();
  await expect(sharePage(page)).resolves.toBe(outcome);
});
