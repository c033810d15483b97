/*
 * Runs the browser's sharePage against navigators with different mixes of Web Share and clipboard,
 * and checks both the outcome and which of the two ended up with the page. Each row builds its own
 * mocks, which are put on navigator for that row and deleted afterwards.
 */
import { sharePage } from './share.web';
import type { ShareOutcome } from './share.types';

const page = {
  url: 'https://www.turismovalledeltamarel.es/que-ver/miradores/',
  title: 'Miradores',
};

type Browser = {
  share?: jest.Mock;
  canShare?: jest.Mock;
  clipboard?: { writeText: jest.Mock };
};

/**
 * sharePage tells a closed sheet from a refusal by the error's name alone.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

function setBrowser(browser: Browser) {
  for (const [key, value] of Object.entries(browser)) {
    // Without configurable, the deletion in afterEach would fail and a stub would leak into the
    // next row; the last row needs both features gone.
    Object.defineProperty(navigator, key, { value, configurable: true });
  }
}

afterEach(() => {
  for (const key of ['share', 'canShare', 'clipboard']) Reflect.deleteProperty(navigator, key);
});

test.each<[string, () => Browser, ShareOutcome, 'share' | 'clipboard' | null]>([
  ['Web Share', () => ({ share: jest.fn().mockResolvedValue(undefined) }), 'shared', 'share'],
  [
    'Web Share, closed by the visitor',
    () => ({
      share: jest.fn().mockRejectedValue(named('AbortError')),
      clipboard: { writeText: jest.fn() },
    }),
    'dismissed',
    'share',
  ],
  [
    'Web Share refused here: copied instead',
    () => ({
      share: jest.fn().mockRejectedValue(named('NotAllowedError')),
      clipboard: { writeText: jest.fn().mockResolvedValue(undefined) },
    }),
    'copied',
    'clipboard',
  ],
  [
    'Web Share that cannot take this page: copied instead',
    () => ({
      share: jest.fn(),
      canShare: jest.fn(() => false),
      clipboard: { writeText: jest.fn().mockResolvedValue(undefined) },
    }),
    'copied',
    'clipboard',
  ],
  [
    'no Web Share: the clipboard',
    () => ({ clipboard: { writeText: jest.fn().mockResolvedValue(undefined) } }),
    'copied',
    'clipboard',
  ],
  [
    'a clipboard that refuses: not said to be copied',
    () => ({ clipboard: { writeText: jest.fn().mockRejectedValue(named('NotAllowedError')) } }),
    'failed',
    'clipboard',
  ],
  ['neither: not said to be copied', () => ({}), 'failed', null],
])('%s', async (_label, make, outcome, used) => {
  const browser = make();
  setBrowser(browser);
  await expect(sharePage(page)).resolves.toBe(outcome);
  if (used === 'share') expect(browser.share).toHaveBeenCalledWith(page);
  // A canShare that says no must stop the call even though share exists.
  if (browser.canShare) expect(browser.share).not.toHaveBeenCalled();
  // Only the address is copied, without the title.
  if (used === 'clipboard') expect(browser.clipboard?.writeText).toHaveBeenCalledWith(page.url);
  // The first row has no clipboard, so an unused mock takes its place: the matcher throws on
  // undefined, even under not.
  if (used === 'share') expect(browser.clipboard?.writeText ?? jest.fn()).not.toHaveBeenCalled();
});
