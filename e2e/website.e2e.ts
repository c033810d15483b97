// The web build as a website: addresses, the browser's history, reloads, shared links, page
// titles, layouts for phones, tablets and desktops, and what shows before the JS has run.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, PortalOrigin, waitForHome } from '../scripts/harness.ts';
import { DrawnAttribute, SplashId } from '../scripts/prerender.page.ts';
import { browserSession, expectHeader, HomeCards } from './session.ts';
import { PathScreens, Windows, type Window } from '../scripts/windows.ts';

/**
 * The trailing slash counts: this string is compared whole with the viewer frame's `src`, and its
 * path with the list of portal pages loaded.
 */
const Brecina = `${PortalOrigin}/pueblos/turismo-brecina/`;
const viewerLink = (address: string, title: string) =>
  `/ver?direccion=${encodeURIComponent(address)}&titulo=${encodeURIComponent(title)}`;

/**
 * The keys are the ends of the tabs' test ids (`tab-Home`, `tab-Towns`), the same form `chosenTab`
 * returns. The table is read both ways: from route to path for the links, and from path to route
 * after a history step.
 */
const TabPaths: Record<string, string> = {
  Home: '/',
  Towns: '/pueblos',
  ToDo: '/que-hacer',
  ToSee: '/que-ver',
  ArriveToValey: '/llegar',
};

/**
 * Shared by the tests below, with one slot, `app`, for the app now open. A test that opens several
 * in a loop closes the context and clears the slot itself before the next one.
 */
const session = browserSession();

/**
 * Puts the new app in `session.app`, replacing whatever was there, so later reads of
 * `session.app!.portal` or `.problems` concern the latest page opened. The window's size is set
 * before the address is loaded, so the first layout already happens at that size.
 */
async function open(path: string, window?: Window): Promise<Page> {
  session.app = await openApp(session.browser, session.served.origin, { scale: window?.scale });
  if (window)
    await session.app.page.setViewportSize({ width: window.width, height: window.height });
  await session.app.page.goto(`${session.served.origin}${path}`);
  return session.app.page;
}

/**
 * Gives a lazy locator: nothing is looked up until the caller waits on it. Hidden copies of the
 * text are passed over, and `first()` keeps Playwright from refusing the locator when several
 * visible elements match.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Where the browser is and what it calls the page, once both have settled on `path`. */
async function expectAt(page: Page, path: string, title: string): Promise<void> {
  // Address and title must hold at the same moment, so a new address still under the old title
  // does not pass. The function runs in the browser and cannot see this scope, which is why both
  // values go in as an argument; `as const` keeps them a typed pair.
  await page.waitForFunction(
    ([p, t]) => `${location.pathname}${location.search}` === p && document.title === t,
    [path, title] as const,
    { timeout: 10_000 },
  );
}

/** The tab bar's chosen tab, by route. */
async function chosenTab(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="tab-"]')]
      .filter((el) => el.getAttribute('aria-selected') === 'true')
      .map((el) => el.getAttribute('data-testid')!.slice(4)),
  );
}

/** The app has started: the page's drawing and its splash have made way for it. */
async function waitForLive(page: Page): Promise<void> {
  // All three conditions are needed: the first two say that the drawing and the splash are gone,
  // the third that something has taken their place. An empty document would satisfy the first two
  // alone.
  await page.waitForFunction(
    ([drawn, splash]) =>
      !document.querySelector(`[${drawn}]`) &&
      !document.getElementById(splash) &&
      document.querySelector('[data-testid="sections-bar"]') !== null,
    [DrawnAttribute, SplashId],
    { timeout: 20_000 },
  );
}

/**
 * Counts visible frames only. The tests of refused links use a plain `iframe` locator instead,
 * because there even a hidden frame would be wrong.
 */
const viewerFrame = (page: Page) => page.locator('iframe').filter({ visible: true });

describe('history', () => {
  test('back and forward walk through a tab, a town and the viewer', async () => {
    const page = await open('/');
    await waitForHome(page);
    await expectAt(page, '/', 'Velantia');

    await page.getByRole('tab', { name: 'Pueblos', exact: true }).click();
    await expectAt(page, '/pueblos', 'Pueblos · Velantia');
    await page.getByRole('button', { name: 'Brecina', exact: true }).click();
    const link = viewerLink(Brecina, 'Brecina');
    await expectAt(page, link, 'Brecina · Velantia');
    await expectHeader(page, 'Brecina');
    await viewerFrame(page).waitFor();

    await page.goBack();
    await expectAt(page, '/pueblos', 'Pueblos · Velantia');
    // Waiting for the list's text comes before the count on purpose: `count()` answers at once and
    // does not retry, so it must not run while the viewer is still closing.
    await visibleText(page, 'Almendral').waitFor();
    assert.equal(await viewerFrame(page).count(), 0, 'the viewer closes on Back');
    assert.deepEqual(await chosenTab(page), ['Towns']);

    await page.goBack();
    await expectAt(page, '/', 'Velantia');
    await visibleText(page, 'Planes Gratis').waitFor();
    assert.deepEqual(await chosenTab(page), ['Home']);

    await page.goForward();
    await expectAt(page, '/pueblos', 'Pueblos · Velantia');
    await page.goForward();
    await expectAt(page, link, 'Brecina · Velantia');
    await expectHeader(page, 'Brecina');

    // The viewer's own back arrow is the browser's Back too.
    await page
      .getByRole('button', { name: 'Volver', exact: true })
      .filter({ visible: true })
      .click();
    await expectAt(page, '/pueblos', 'Pueblos · Velantia');
    // Forward works here only if the arrow really went back in the history. Had it opened
    // `/pueblos` as a new entry, the browser would have dropped the viewer's entry ahead of it and
    // this step would stay on the list.
    await page.goForward();
    await expectAt(page, link, 'Brecina · Velantia');
  });

  // Each step, and where the browser is after it: its path and its title ('' for out of the app).
  type Step = { tab: string } | { press: string } | { go: 'back' | 'forward' } | { leave: true };
  // `as const` keeps `go` as the literal `'back'`; widened to `string` it would no longer fit
  // `Step`.
  const Back = { go: 'back' } as const;
  const Forward = { go: 'forward' } as const;
  // Each order runs on one page, so every step depends on the history left by those before it. In
  // the second, four Backs and two Forwards stand on `/que-hacer` with `/que-ver` and `/pueblos`
  // still ahead; choosing Llegar drops those two, and the next Back gives `/que-hacer`. A tab
  // visited twice makes two entries: the second `/pueblos` lies after `/que-ver` and does not
  // return to the first.
  const Orders: { name: string; start: [string, string]; steps: [Step, string, string][] }[] = [
    {
      name: 'a cold link to a tab, then other tabs',
      start: ['/pueblos', 'Pueblos · Velantia'],
      steps: [
        [{ tab: 'Qué Hacer' }, '/que-hacer', 'Qué Hacer · Velantia'],
        [Back, '/pueblos', 'Pueblos · Velantia'],
        [Forward, '/que-hacer', 'Qué Hacer · Velantia'],
        [{ tab: 'Inicio' }, '/', 'Velantia'],
        [Back, '/que-hacer', 'Qué Hacer · Velantia'],
        [Back, '/pueblos', 'Pueblos · Velantia'],
        [Back, '', ''],
        [Forward, '/pueblos', 'Pueblos · Velantia'],
        [Forward, '/que-hacer', 'Qué Hacer · Velantia'],
      ],
    },
    {
      name: 'every tab in turn, back to the first and forward again',
      start: ['/', 'Velantia'],
      steps: [
        [{ tab: 'Pueblos' }, '/pueblos', 'Pueblos · Velantia'],
        [{ tab: 'Qué Hacer' }, '/que-hacer', 'Qué Hacer · Velantia'],
        [{ tab: 'Qué Ver' }, '/que-ver', 'Qué Ver · Velantia'],
        [{ tab: 'Pueblos' }, '/pueblos', 'Pueblos · Velantia'],
        [Back, '/que-ver', 'Qué Ver · Velantia'],
        [Back, '/que-hacer', 'Qué Hacer · Velantia'],
        [Back, '/pueblos', 'Pueblos · Velantia'],
        [Back, '/', 'Velantia'],
        [Forward, '/pueblos', 'Pueblos · Velantia'],
        [Forward, '/que-hacer', 'Qué Hacer · Velantia'],
        [{ tab: 'Llegar' }, '/llegar', 'Cómo Llegar · Velantia'],
        [Back, '/que-hacer', 'Qué Hacer · Velantia'],
      ],
    },
    {
      name: 'out of the app by Back and in again by Forward',
      start: ['/', 'Velantia'],
      steps: [
        [{ tab: 'Pueblos' }, '/pueblos', 'Pueblos · Velantia'],
        [Back, '/', 'Velantia'],
        [Back, '', ''],
        [Forward, '/', 'Velantia'],
        [Forward, '/pueblos', 'Pueblos · Velantia'],
        [Back, '/', 'Velantia'],
      ],
    },
    {
      name: 'off to another page from a sub-list and in again by Back',
      start: ['/', 'Velantia'],
      steps: [
        [{ press: 'Planes Gratis' }, '/planes-gratis', 'Planes · Velantia'],
        [{ leave: true }, '', ''],
        [Back, '/planes-gratis', 'Planes · Velantia'],
        [Back, '/', 'Velantia'],
        [Forward, '/planes-gratis', 'Planes · Velantia'],
        [Back, '/', 'Velantia'],
      ],
    },
    {
      name: 'a cold link to a sub-list, closed, then a tab',
      start: ['/actividades', 'Actividades · Velantia'],
      steps: [
        [{ press: 'Volver' }, '/', 'Velantia'],
        [{ tab: 'Qué Ver' }, '/que-ver', 'Qué Ver · Velantia'],
        [Back, '/', 'Velantia'],
        [Forward, '/que-ver', 'Qué Ver · Velantia'],
      ],
    },
  ];
  // Registers one test per order, so a failure in one does not stop the others from running.
  for (const { name, start, steps } of Orders) {
    test(`history: ${name}`, async () => {
      const page = await open(start[0]);
      await expectAt(page, ...start);
      for (const [index, [step, path, title]] of steps.entries()) {
        // The `in` checks narrow the union one kind at a time, so by the last two branches only a
        // `go` step is left. A new kind of step needs its own branch above them.
        if ('tab' in step) await page.getByRole('tab', { name: step.tab, exact: true }).click();
        else if ('press' in step)
          await page
            .getByRole('button', { name: step.press, exact: true })
            .filter({ visible: true })
            .first()
            .click();
        else if ('leave' in step) await page.goto('about:blank');
        else if (step.go === 'back') await page.goBack();
        else await page.goForward();
        // Reads, for example, `a cold link to a tab, then other tabs, step 1 ({"tab":"Qué
        // Hacer"})`, counting from 1.
        const where = `${name}, step ${index + 1} (${JSON.stringify(step)})`;
        // Out of the app there is no title, tab bar or live app to wait for, so the address alone
        // is checked and the rest of the round is skipped.
        if (path === '') {
          assert.equal(page.url(), 'about:blank', `${where}: out of the app`);
          continue;
        }
        // A timeout in `waitForFunction` does not say which step it belongs to, so the error is
        // thrown again with the step in front.
        await expectAt(page, path, title).catch((error: Error) => {
          throw new Error(`${where}: ${error.message}`);
        });
        // The live app, not the page's drawing of it, answers the next step.
        await waitForLive(page);
        // Asked a second time because the first check can already hold for the page as served;
        // this one shows that the started app kept the address and title.
        await expectAt(page, path, title);
        // Looks the route up by its path: `/que-ver` gives `ToSee`, while `/planes-gratis` gives
        // undefined and skips the check, as a sub-list has no tab of its own in the table.
        const tab = Object.entries(TabPaths).find(([, p]) => p === path)?.[0];
        if (tab) assert.deepEqual(await chosenTab(page), [tab], where);
      }
    });
  }

  test('each tab is a link to its path, and a middle click opens it in a new tab', async () => {
    const page = await open('/');
    await waitForHome(page);
    for (const [route, path] of Object.entries(TabPaths)) {
      // `getAttribute` gives the link as written, `/pueblos`, where the `href` property would give
      // the full address with its origin.
      assert.equal(await page.getByTestId(`tab-${route}`).getAttribute('href'), path, route);
    }
    // The wait for the new page starts before the click. Started afterwards, it could miss the
    // event and hang until its timeout.
    const [opened] = await Promise.all([
      session.app!.context.waitForEvent('page'),
      page.getByTestId('tab-ToDo').click({ button: 'middle' }),
    ]);
    await expectAt(opened, '/que-hacer', 'Qué Hacer · Velantia');
    await visibleText(opened, 'Excursiones de un día').waitFor();
    assert.deepEqual(await chosenTab(opened), ['ToDo']);
    // The first tab stayed where it was.
    await expectAt(page, '/', 'Velantia');
    await opened.close();
  });
});

describe('addresses', () => {
  // `tab: null` marks places where the chosen tab is not checked. `header` is separate from
  // `title` because the document's title carries ` · Velantia` after it.
  const Reloads = [
    {
      kind: 'a tab',
      path: '/que-ver',
      title: 'Qué Ver · Velantia',
      header: 'Qué Ver',
      tab: 'ToSee',
    },
    {
      kind: 'the Llegar tab',
      path: '/llegar',
      title: 'Cómo Llegar · Velantia',
      header: 'Cómo Llegar',
      tab: 'ArriveToValey',
    },
    {
      kind: 'a sub-list',
      path: '/planes-gratis',
      title: 'Planes · Velantia',
      header: 'Planes',
      tab: null,
    },
    {
      kind: 'the viewer',
      path: viewerLink(Brecina, 'Brecina'),
      title: 'Brecina · Velantia',
      header: 'Brecina',
      tab: null,
    },
  ];
  // The same checks run before and after the reload, so a failure tells an address that never
  // opened properly from one that the reload lost.
  for (const { kind, path, title, header, tab } of Reloads) {
    test(`a reload on ${kind} keeps the place`, async () => {
      const page = await open(path);
      await expectAt(page, path, title);
      await expectHeader(page, header);
      await page.reload();
      await expectAt(page, path, title);
      await expectHeader(page, header);
      if (tab) assert.deepEqual(await chosenTab(page), [tab]);
    });
  }

  test('a shared link to a portal page opens the viewer over Inicio', async () => {
    const page = await open(viewerLink(Brecina, 'Brecina'));
    await expectAt(page, viewerLink(Brecina, 'Brecina'), 'Brecina · Velantia');
    await expectHeader(page, 'Brecina');
    await viewerFrame(page).waitFor();
    assert.equal(await viewerFrame(page).getAttribute('src'), Brecina);
    // Comparing the whole list also rules out a second portal page, or the same one loaded twice.
    assert.deepEqual(session.app!.portal, ['/pueblos/turismo-brecina/']);

    await page
      .getByRole('button', { name: 'Volver', exact: true })
      .filter({ visible: true })
      .click();
    // The link was the first page opened, so there is no earlier app page for the arrow to return
    // to; it has to lead to Inicio all the same.
    await expectAt(page, '/', 'Velantia');
    await waitForHome(page);
  });

  // The second address begins with the portal's whole origin and yet names another host, so
  // comparing only the start of the string would let it through. The last one still sends
  // `direccion=`, present but empty.
  const Refused = [
    { why: 'another site', address: 'https://example.org/phishing' },
    { why: 'a host that only starts like the portal', address: `${PortalOrigin}.example.org/` },
    { why: 'a script address', address: 'javascript:alert(document.domain)' },
    { why: 'an empty address', address: '' },
  ];
  for (const { why, address } of Refused) {
    test(`a shared viewer link to ${why} opens Inicio and loads nothing`, async () => {
      const page = await open(viewerLink(address, 'Oficina de Turismo <b>oficial</b>'));
      await waitForHome(page);
      await expectAt(page, '/', 'Velantia');
      // That something does not appear cannot be waited for, so a late frame or request gets 300
      // ms to show itself before the counts below.
      await page.waitForTimeout(300);
      assert.equal(await page.locator('iframe').count(), 0);
      assert.deepEqual(session.app!.portal, []);
      // With `exact: false` the text is found inside longer text too, so the link's title may not
      // turn up even as part of another label.
      assert.equal(await page.getByText('Oficina de Turismo', { exact: false }).count(), 0);
    });
  }

  test('an unknown path opens Inicio', async () => {
    // The path starts with a real tab's path, which shows that Inicio is chosen for it and not the
    // nearest known parent, Pueblos.
    const page = await open('/pueblos/no-existe');
    await waitForHome(page);
    await expectAt(page, '/', 'Velantia');
    assert.deepEqual(await chosenTab(page), ['Home']);
  });

  test('a long title from a link is cut to 80 characters of plain text', async () => {
    const long = `<i>${'Brecina '.repeat(20)}</i>`;
    // A page no tile opens: a listed one goes by its tile's title, whatever the link says.
    const page = await open(viewerLink(`${PortalOrigin}/oficina-de-turismo/`, long));
    // `<i>` takes 3 characters and leaves 77: nine times the 8 of `Brecina ` make 72, and the last
    // 5 are `Breci`. The expected header is therefore the tag as visible text, nine whole words
    // and a cut one. `trim` changes nothing at this length, but would if the cut fell after a
    // space.
    const shown = `<i>${'Brecina '.repeat(20)}`.slice(0, 80).trim();
    await expectHeader(page, shown);
    await page.waitForFunction((t) => document.title === `${t} · Velantia`, shown);
    // The tag has to appear as characters in the header; an `i` element under the root would mean
    // it had been read as markup.
    assert.equal(await page.locator('#root i').count(), 0);
  });
});

/**
 * Positions are rounded, as they serve for lining pictures up, but width and height stay
 * fractional: the phone's Home card is compared with exactly 167.5.
 */
type Box = {
  x: number;
  y: number;
  width: number;
  height: number;
  banner: boolean;
  logo: boolean;
  /** An `img` element; otherwise a box drawing its picture as a background. */
  img: boolean;
  /** How the picture fills its box (`background-size` or `object-fit`). */
  fit: string;
};

/**
 * Every picture's drawn box: each element carrying a picture, the toolkit's background box
 * and its `img` alike; and whether anything reaches past the window's sides.
 */
function measure(page: Page) {
  // The function runs in the browser, so it uses nothing from this module but types, and returns
  // plain data that can be copied back. Only backgrounds starting with `url(` count as pictures,
  // which leaves out `none` and gradients; boxes with no area are dropped.
  return page.evaluate(() => {
    const root = document.getElementById('root')!;
    const pictures: Box[] = [...root.querySelectorAll('div, img')]
      .filter(
        (el) =>
          el instanceof HTMLImageElement || getComputedStyle(el).backgroundImage.startsWith('url('),
      )
      .map((el) => {
        const b = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        const img = el instanceof HTMLImageElement;
        return {
          x: Math.round(b.x),
          y: Math.round(b.y),
          width: b.width,
          height: b.height,
          banner: el.closest('[data-testid="home-banner"]') !== null,
          // The logo is the one picture inside a box named "Velantia" (Home's logo row).
          logo: el.closest('[aria-label="Velantia"]') !== null,
          img,
          fit: img ? style.objectFit : style.backgroundSize,
        };
      })
      .filter((b) => b.width > 0 && b.height > 0);
    // The slider's pictures wait side by side, off screen, by design.
    const past = [...root.querySelectorAll('*')]
      .filter((el) => !el.closest('[data-testid="home-slider"]'))
      .map((el) => el.getBoundingClientRect())
      .filter((b) => b.width > 0 && b.right > innerWidth + 0.5);
    // `past` and `scrollWidth` catch different things: a box cut off by a parent with hidden
    // overflow does not widen the document, but its right edge still lies beyond the window. Half
    // a pixel is allowed there for fractional layout.
    return {
      pictures,
      past: past.length,
      scrollWidth: document.documentElement.scrollWidth,
      innerWidth,
    };
  });
}

/** The cards' pictures, one box each. */
function cardsOf(pictures: readonly Box[]): Box[] {
  // A picture can appear twice, as a background box and as its `img`; leaving out the `img`
  // elements counts each card once.
  return pictures.filter((b) => !b.banner && !b.logo && !b.img);
}

/** The number of cards in the list's first row: pictures level with the first one. */
function firstRow(pictures: readonly Box[]): number {
  // The first card in document order sets the level, and others within 2 pixels of it share its
  // row. With no cards the filter's callback never runs, so the result is 0 and `cards[0]` is not
  // read.
  const cards = cardsOf(pictures);
  return cards.filter((b) => Math.abs(b.y - cards[0].y) < 2).length;
}

/** Home's logo is measured, and drawn whole in its box. */
function checkLogo(pictures: readonly Box[], where: string): void {
  const logo = pictures.filter((b) => b.logo && !b.img);
  assert.equal(logo.length, 1, `${where}: the logo's picture`);
  assert.equal(logo[0].fit, 'contain', `${where}: the logo drawn whole`);
}

describe('layouts', () => {
  for (const window of Windows) {
    test(`at ${window.name} every picture keeps its proportions and nothing scrolls sideways`, async () => {
      for (const screen of PathScreens) {
        const page = await open(screen.path, window);
        await visibleText(page, screen.waitFor).waitFor();
        await page.waitForTimeout(300);
        const { pictures, past, scrollWidth, innerWidth } = await measure(page);
        const where = `${screen.name} at ${window.name}`;
        // Guards the loop below, which would pass without checking anything if no picture had been
        // drawn.
        assert.ok(pictures.length > 2, `${where}: pictures drawn`);
        assert.equal(scrollWidth, innerWidth, `${where}: no sideways scroll`);
        assert.equal(past, 0, `${where}: boxes past the window's right side`);
        if (screen.name === 'home') checkLogo(pictures, where);
        for (const b of pictures) {
          // The banner may be up to 4 times as wide as high, other pictures 2.5 times. A phone's
          // town card of 390 by 200 is 1.95:1 and passes; at the same width, a height of 150 would
          // be 2.6:1 and fail.
          const limit = b.banner ? 4 : 2.5;
          assert.ok(
            b.width <= b.height * limit + 0.5,
            `${where}: a picture ${b.width}×${b.height} is wider than ${limit}:1`,
          );
        }
        const columns = firstRow(pictures);
        const cards = cardsOf(pictures);
        // The span from the leftmost card's left edge to the rightmost card's right edge, gaps
        // included, over all rows and not just the first.
        const widest =
          Math.max(...cards.map((b) => b.x + b.width)) - Math.min(...cards.map((b) => b.x));
        assert.ok(widest <= 1200, `${where}: content ${widest} wide`);
        if (window.phone) {
          assert.equal(columns, screen.name === 'home' ? 2 : 1, `${where}: columns`);
          // The phone's designed geometry, two pixels a point.
          const { width, height } = cards[0];
          // A screen added to `PathScreens` needs an entry here: without one the lookup gives
          // undefined and the comparison fails on phones.
          const designed = {
            home: [167.5, 120],
            towns: [390, 200],
            'to-see': [350, 170],
            'free-plans': [350, 170],
          }[screen.name];
          assert.deepEqual([width, height], designed, `${where}: first card`);
        } else {
          assert.ok(columns >= 3, `${where}: ${columns} columns`);
          // Centred: as much room on the left as on the right.
          const left = Math.min(...cards.map((b) => b.x));
          // Compares the two margins. With content 1200 wide in a window of 1280, a left edge at
          // 40 leaves 40 on the right and a difference of 0; 2 pixels are allowed for rounding.
          assert.ok(Math.abs(left - (innerWidth - (left + widest))) <= 2, `${where}: centred`);
        }
        assert.deepEqual(session.app!.problems, [], `${where}: page errors or outside requests`);
        // Several screens are opened in one test, so each context is closed here, after its
        // problems have been read, and the slot is emptied so that it does not keep a closed app.
        await session.app!.context.close();
        session.app = undefined;
      }
    });
  }
});

test('a tall window leaves at most a fifth of Home empty under the cards', async () => {
  for (const [width, height] of [
    [820, 1180],
    [768, 1024],
    [1080, 1920],
  ]) {
    // `open` reads only the width, height and scale; the name and `phone` are there to satisfy the
    // type.
    const page = await open('/', { name: '', width, height, scale: 1, phone: false });
    await waitForHome(page);
    await page.waitForTimeout(300);
    const empty = await page.evaluate((cards) => {
      const bottoms = cards.map(
        (name) =>
          document.querySelector(`main [aria-label="${name}"]`)!.getBoundingClientRect().bottom,
      );
      const bar = document.querySelector('[data-testid="sections-bar"]')!.getBoundingClientRect();
      // The gap between the lowest card and the top of the tab bar. It is negative when the bar
      // covers a card, and at most 236 is allowed in a window 1180 high.
      return bar.top - Math.max(...bottoms);
    }, HomeCards);
    const where = `${width}x${height}`;
    assert.ok(empty >= 0, `${where}: the cards fit above the tab bar (${empty})`);
    assert.ok(empty <= height / 5, `${where}: ${empty} empty under the cards`);
    await session.app!.context.close();
    session.app = undefined;
  }
});

test('from 320 to 1920 wide, upright and turned, no picture becomes a strip', async () => {
  // 599 and 600 are one pixel apart, so a layout that changes at 600 is measured on both sides of
  // the change.
  const sizes = [
    [320, 568],
    [568, 320],
    [599, 900],
    [600, 900],
    [1024, 768],
    [1080, 1920],
    [1920, 1080],
  ];
  for (const [width, height] of sizes) {
    for (const screen of [PathScreens[0], PathScreens[1]]) {
      const page = await open(screen.path, { name: '', width, height, scale: 1, phone: false });
      await visibleText(page, screen.waitFor).waitFor();
      await page.waitForTimeout(300);
      const { pictures, past, scrollWidth, innerWidth } = await measure(page);
      const where = `${screen.name} at ${width}x${height}`;
      assert.equal(scrollWidth, innerWidth, `${where}: no sideways scroll`);
      assert.equal(past, 0, `${where}: boxes past the window's right side`);
      if (screen.name === 'home') checkLogo(pictures, where);
      for (const b of pictures) {
        const limit = b.banner ? 4 : 2.5;
        assert.ok(b.width <= b.height * limit + 0.5, `${where}: ${b.width}×${b.height}`);
      }
      assert.deepEqual(session.app!.problems, [], where);
      await session.app!.context.close();
      session.app = undefined;
    }
  }
});

describe('printing', () => {
  // `entries` must match exactly, while `pages` is a minimum. A null `title` means that no header
  // title may be printed at all.
  const Printed = [
    { path: '/pueblos', title: 'Pueblos', entries: 19, pages: 5 },
    { path: '/planes-gratis', title: 'Planes', entries: 12, pages: 3 },
    { path: '/que-ver', title: 'Qué Ver', entries: 9, pages: 3 },
    { path: '/', title: null, entries: 6, pages: 1 },
  ];
  for (const { path, title, entries, pages } of Printed) {
    test(`${path} prints every entry with its picture, its title, and no controls`, async () => {
      const page = await open(path);
      await waitForLive(page);
      // The pictures have to arrive while the page is still in its screen layout; the switch to
      // print follows once the network is quiet.
      await page.waitForLoadState('networkidle');
      await page.emulateMedia({ media: 'print' });
      const printed = await page.evaluate(() => {
        const shown = (el: Element) => {
          const box = el.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility === 'visible';
        };
        // Whether a box between the entry and the page cuts some of it off.
        const cut = (el: Element) => {
          const box = el.getBoundingClientRect();
          // Climbs from the entry towards the body and compares it with each ancestor that does
          // not let its content overflow. With such a box from 0 to 844, an entry from 800 to 920
          // is cut. Only top and bottom are compared; excess width is left to `wider`.
          for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
            const style = getComputedStyle(up);
            if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
            const clip = up.getBoundingClientRect();
            if (box.top < clip.top - 1 || box.bottom > clip.bottom + 1) return true;
          }
          return false;
        };
        // A screen's main region may be 0 high in print: its list overflows it, drawn whole.
        const main = [...document.querySelectorAll('main, [role="main"]')];
        const buttons = main
          .flatMap((m) => [...m.querySelectorAll('button, [role="button"]')])
          .filter(shown);
        // Browsers may leave backgrounds out of a print unless `print-color-adjust` is `exact`, so
        // a picture without it does not count. The counts keep the order of `buttons`, since they
        // are matched by index below.
        const pictures = buttons.map(
          (b) =>
            [...b.querySelectorAll('div')].filter(
              (d) =>
                getComputedStyle(d).backgroundImage.startsWith('url(') &&
                getComputedStyle(d).printColorAdjust === 'exact',
            ).length,
        );
        const controls = [
          '[data-testid="sections-bar"]',
          '[data-testid="slider-pause"]',
          '[data-testid^="slider-dot"]',
          '[data-testid="save-toggle"]',
          '[data-testid="home-search"]',
          '[data-testid="header-left"]',
          '[data-testid="header-right"]',
        ].flatMap((selector) => [...document.querySelectorAll(selector)].filter(shown));
        const titles = [...document.querySelectorAll('[data-testid="header-title"]')]
          .filter(shown)
          .map((t) => t.textContent?.trim());
        return {
          entries: buttons.length,
          cut: buttons.filter(cut).map((b) => b.getAttribute('aria-label')),
          withoutPicture: buttons
            .filter((_, i) => pictures[i] === 0)
            .map((b) => b.getAttribute('aria-label')),
          controls: controls.map((c) => c.getAttribute('data-testid')),
          titles,
          wider: document.documentElement.scrollWidth > innerWidth,
        };
      });
      assert.equal(printed.entries, entries, `${path}: entries laid out`);
      assert.deepEqual(printed.cut, [], `${path}: entries cut off by a scrolling box`);
      assert.deepEqual(printed.withoutPicture, [], `${path}: entries printed without a picture`);
      assert.deepEqual(printed.controls, [], `${path}: controls printed`);
      assert.deepEqual(printed.titles, title === null ? [] : [title], `${path}: header title`);
      assert.equal(printed.wider, false, `${path}: the print is wider than the page`);
      const pdf = await page.pdf({ width: '390px', height: '844px', printBackground: true });
      // Latin-1 maps each byte to one character, so the binary file can be searched as text. The
      // `[^s]` skips `/Type /Pages`, the nodes that group pages, and `?? []` turns no match into a
      // count of 0.
      const count = (pdf.toString('latin1').match(/\/Type\s*\/Page[^s]/g) ?? []).length;
      assert.ok(count >= pages, `${path}: ${count} printed pages`);
    });
  }
});

describe('before the JS has run', () => {
  for (const window of Windows) {
    test(`at ${window.name} the window shows the app, not white`, async () => {
      for (const path of ['/', '/pueblos']) {
        // Does not go through `open`, because the route that blocks the scripts has to be in place
        // before the address is loaded.
        session.app = await openApp(session.browser, session.served.origin, {
          scale: window.scale,
        });
        const page = session.app.page;
        await page.setViewportSize({ width: window.width, height: window.height });
        await page.route(/\/_expo\/static\/js\/.*\.js$/, (route) => route.abort());
        await page.goto(`${session.served.origin}${path}`);
        await page.waitForLoadState('load');
        const shown = await page.evaluate(() => {
          const root = document.getElementById('root')!;
          const splash = document.getElementById('velantia-splash');
          // `complete` is also true for an image that failed to load, so `naturalWidth > 0` is
          // checked with it.
          const logo = splash?.querySelector('img');
          return {
            home: root.querySelector('[data-testid="home-page"]') !== null,
            splash: splash ? getComputedStyle(splash).backgroundColor : null,
            logo: logo ? logo.complete && logo.naturalWidth > 0 : false,
            box: splash ? splash.getBoundingClientRect().toJSON() : null,
            logoBox: logo
              ? [logo.getBoundingClientRect().width, logo.getBoundingClientRect().height]
              : null,
            logoFit: logo ? getComputedStyle(logo).objectFit : null,
          };
        });
        const where = `${path} at ${window.name}`;
        // Only a phone's `/` must show Home already drawn; other windows, and `/pueblos` on a
        // phone too, must show the splash.
        if (window.phone && path === '/') {
          assert.ok(shown.home, `${where}: the pre-drawn Home`);
        } else {
          assert.equal(shown.splash, 'rgb(46, 107, 27)', `${where}: the app's green`);
          assert.ok(shown.logo, `${where}: the logo`);
          // The `!` rests on the assertion just above: `shown.logo` is true only when the image
          // was found, and then its box was measured too.
          const [width, height] = shown.logoBox!;
          assert.ok(width <= height * 2.5, `${where}: the logo's box ${width}×${height}`);
          assert.equal(shown.logoFit, 'contain', `${where}: the logo drawn whole`);
          assert.deepEqual(
            [shown.box?.width, shown.box?.height],
            [window.width, window.height],
            `${where}: the whole window`,
          );
        }
        // The blocked scripts are the point here, not a fault.
        session.app.problems.length = 0;
        await session.app.context.close();
        session.app = undefined;
      }
    });
  }
});
