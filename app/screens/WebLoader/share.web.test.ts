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
  execCommand?: boolean;
};

const named = (name: string) => Object.assign(new Error(name), { name });

function setBrowser({ share, canShare, clipboard, execCommand }: Browser) {
  for (const [key, value] of Object.entries({ share, canShare, clipboard })) {
    if (value) Object.defineProperty(navigator, key, { value, configurable: true });
  }
  const copy = jest.fn(() => execCommand ?? false);
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      execCommand: copy,
      createElement: () => ({ style: {}, setAttribute() {}, select() {}, remove() {} }),
      body: { appendChild() {} },
    },
  });
  return copy;
}

afterEach(() => {
  for (const key of ['share', 'canShare', 'clipboard']) Reflect.deleteProperty(navigator, key);
  Reflect.deleteProperty(globalThis, 'document');
});

test.each<[string, () => Browser, ShareOutcome, 'share' | 'clipboard' | 'selection' | null]>([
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
    'a clipboard that refuses: the older copy',
    () => ({
      clipboard: { writeText: jest.fn().mockRejectedValue(named('NotAllowedError')) },
      execCommand: true,
    }),
    'copied',
    'selection',
  ],
  ['no clipboard API: the older copy', () => ({ execCommand: true }), 'copied', 'selection'],
  ['nothing works: not said to be copied', () => ({ execCommand: false }), 'failed', null],
])('%s', async (_label, make, outcome, used) => {
  const browser = make();
  const copy = setBrowser(browser);
  await expect(sharePage(page)).resolves.toBe(outcome);
  if (used === 'share') expect(browser.share).toHaveBeenCalledWith(page);
  if (browser.canShare) expect(browser.share).not.toHaveBeenCalled();
  if (used === 'clipboard') expect(browser.clipboard?.writeText).toHaveBeenCalledWith(page.url);
  if (used === 'selection') expect(copy).toHaveBeenCalledWith('copy');
  if (used !== 'selection' && used !== null) expect(copy).not.toHaveBeenCalled();
});
