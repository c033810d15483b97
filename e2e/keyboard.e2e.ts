// Keyboard, focus, structure, the slider's pause and text that grows, in the web build.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, waitForHome } from '../scripts/harness.ts';
import { browserSession, HomeCards } from './session.ts';
import { Screens } from '../scripts/screens.ts';
import { showroomOrigin } from './kitExport.ts';

/**
 * The slider has one control whose name changes with its state. Both names end in "presentación",
 * so start() can wait for the control whether the slider begins playing or, with reduced motion,
 * already paused.
 */
const Pause = 'Pausar presentación';
const Resume = 'Reanudar presentación';

/**
 * start() and openShowroom() both put the app they open in session.app and hand its page to the
 * test, so a test works with the page of its latest call.
 */
const session = browserSession();

/**
 * Either option left out keeps what openApp() set up.
 */
type StartOptions = {
  viewport?: { width: number; height: number };
  reducedMotion?: 'reduce' | 'no-preference';
};

async function start({ viewport, reducedMotion }: StartOptions = {}): Promise<Page> {
  session.app = await openApp(session.browser, session.served.origin);
  // The window size and the motion preference are set before the page loads, so the first layout
  // and the slider's starting state already follow them.
  if (viewport) await session.app.page.setViewportSize(viewport);
  if (reducedMotion) await session.app.page.emulateMedia({ reducedMotion });
  await session.app.page.goto(`${session.served.origin}/`);
  await waitForHome(session.app.page);
  // The live tree has taken over from the pre-drawn Home once the slider's control answers.
  await session.app.page.getByRole('button', { name: /presentación$/ }).waitFor();
  return session.app.page;
}

/**
 * Two stops with the same role and name cannot be told apart, and both walks below use that pair
 * to notice that the focus has come round.
 */
type Stop = { role: string; name: string };

/** An empty side zone of a header: the kit fix that takes these out of the Tab order is apart. */
const emptyHeaderZone = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    const id = element?.getAttribute('data-testid') ?? '';
    // The pattern is anchored at both ends, so a test id that merely begins like a zone's does not
    // match. A zone with an aria-label counts as a real control and is walked like the rest.
    return /^header-(left|right|right-second)$/.test(id) && !element?.getAttribute('aria-label');
  });

/** Role and name of the focused element, as a screen reader would be told them. */
function focused(page: Page): Promise<Stop | null> {
  // The callback runs in the browser, not in Node, so it can use nothing from this module; that is
  // why its table of roles is declared inside it.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // With nothing focused the browser reports the body. The walks take this null as the gap
    // between the page's last stop and its first, and press Tab again.
    if (!element || element === document.body) return null;
    const implicit: Record<string, string> = {
      BUTTON: 'button',
      A: 'link',
      IFRAME: 'iframe',
      INPUT: 'textbox',
      H1: 'heading',
    };
    // An explicit role wins over the tag's own. A focused element with neither gets an empty role,
    // which the Tab test rejects because it is not in Controls.
    const role = element.getAttribute('role') ?? implicit[element.tagName] ?? '';
    // The name is looked for in aria-label, then title, then the text. A heading made of labelled
    // parts takes their labels joined by spaces; if that gives an empty string, `||` falls back to
    // its text. An empty aria-label is kept as an empty name, since `??` passes over null and
    // undefined only.
    const name = (
      element.getAttribute('aria-label') ??
      element.getAttribute('title') ??
      (element.tagName === 'H1'
        ? Array.from(element.querySelectorAll('[aria-label]'))
            .map((e) => e.getAttribute('aria-label'))
            .join(' ') || element.textContent
        : element.textContent) ??
      ''
    ).trim();
    return { role, name };
  });
}

/** Presses Tab until the focus comes round to the first stop again, and lists the stops. */
async function tabWalk(page: Page, limit = 40, zones: string[] = []): Promise<Stop[]> {
  const stops: Stop[] = [];
  // The limit counts key presses, not stops, so presses that land on the body or on an empty zone
  // use it up too. It ends the walk on a page whose focus never comes round.
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop === null) continue;
    // Zones are sorted out before the comparison below, so one can never become the first stop
    // that ends the walk. They are reported through the caller's array: with two stops already
    // listed, the next zone is noted as "stop 3".
    if (await emptyHeaderZone(page)) {
      zones.push(`stop ${stops.length + 1}`);
      continue;
    }
    // Only the first stop ends the walk. Later stops that share a role and name with each other
    // are both listed.
    if (stops.length > 0 && stop.role === stops[0].role && stop.name === stops[0].name) break;
    stops.push(stop);
  }
  return stops;
}

async function settle(page: Page, ms = 400): Promise<void> {
  // The second animation frame starts after the first has been handled, so changes already made
  // have had a frame to be drawn. The fixed wait that follows leaves time for transitions and
  // delayed focus moves.
  await page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
  await page.waitForTimeout(ms);
}

/**
 * Headings are left out on purpose: screens move the focus to their heading when they open, but a
 * heading reached with Tab fails the test below.
 */
const Controls = new Set(['button', 'tab', 'link', 'iframe']);

describe('the Tab key', () => {
  for (const screen of Screens) {
    test(`every stop on ${screen.name} has a role and a name, and is a control`, async () => {
      const page = await start();
      // Each test loads the app afresh and then opens its screen, so the walk starts from wherever
      // opening that screen left the focus.
      await screen.open(page);
      const zones: string[] = [];
      const stops = await tabWalk(page, 40, zones);
      console.log(`${screen.name}: ${stops.map((s) => `${s.role} "${s.name}"`).join(', ')}`);
      assert.deepEqual(zones, [], `${screen.name}: empty header zones are Tab stops`);
      assert.ok(stops.length > 0);
      for (const stop of stops) {
        assert.ok(Controls.has(stop.role), `${stop.role} "${stop.name}" is not a control`);
        assert.notEqual(stop.name, '', `a ${stop.role} without a name`);
      }
      // The tab list is one stop: the chosen tab.
      const tabs = stops.filter((s) => s.role === 'tab');
      // At most one, not exactly one, so that a screen showing no tab bar passes too.
      assert.ok(tabs.length <= 1, `tab stops: ${tabs.map((t) => t.name).join(', ')}`);
    });
  }

  test('no empty header zone is a Tab stop', async () => {
    const page = await start();
    await page.getByRole('tab', { name: 'Pueblos' }).click();
    await page.getByRole('heading', { level: 1, name: 'Pueblos' }).waitFor();
    const zones: string[] = [];
    // The returned stops are not needed here; the walk is made for what it adds to `zones`.
    await tabWalk(page, 40, zones);
    assert.deepEqual(zones, []);
  });

  test('on Home the stops are the pause control, the search, the six cards and the chosen tab', async () => {
    const page = await start();
    const stops = await tabWalk(page);
    // The comparison is of whole lists, so an extra stop, a missing one or a change of order fails
    // it as well as a wrong name.
    assert.deepEqual(stops, [
      { role: 'button', name: Pause },
      { role: 'button', name: 'Buscar' },
      ...HomeCards.map((name) => ({ role: 'button', name })),
      { role: 'tab', name: 'Inicio' },
    ]);
  });
});

type Ring = {
  outline: string;
  offset: number;
  shadow: string;
  /** Drawn inside the control's edge, for want of room around it; else outside. */
  inside: boolean;
  /** A ring drawn inside: its layer over the control. */
  band: string;
  /** Sides of the ring cut off by a box that clips it, or by the window. */
  cut: string[];
  /** Where the control is, to picture it with and without the focus. */
  box: { x: number; y: number; width: number; height: number };
  /**
   * Taken from the top left corner alone and used for all four; 0 when the corner is square.
   */
  radius: number;
  /**
   * True for an iframe, whose ring is checked by other rules and without pictures.
   */
  frame: boolean;
};

/** The ring of the focused control, or of the text field's box around it. */
function ringOf(page: Page): Promise<Ring> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement;
    // Inside a text field the ring belongs to the box marked data-field, not to the input that has
    // the focus, so styles and position are read from that box.
    const ringed = (active.closest('[data-field]') as HTMLElement | null) ?? active;
    const style = getComputedStyle(ringed);
    const after = getComputedStyle(ringed, '::after');
    const offset = parseFloat(style.outlineOffset);
    // A ring drawn inside reaches no further than the control.
    const reach =
      ringed.dataset.ring === 'inside' ? 0 : Math.max(0, offset + parseFloat(style.outlineWidth));
    // The ring's outer edge is the control's box grown by `reach`. With an offset of 2 and a width
    // of 3 that is 5 px on each side; for a frame, -3 and 3 give 0.
    const b = ringed.getBoundingClientRect();
    const ring = {
      top: b.top - reach,
      left: b.left - reach,
      bottom: b.bottom + reach,
      right: b.right + reach,
    };
    // A set, because several boxes around the control may cut the same side and it should be
    // listed once.
    const cut = new Set<string>();
    const check = (
      clip: DOMRect | { top: number; left: number; bottom: number; right: number },
      x: boolean,
      y: boolean,
    ) => {
      // Half a pixel of tolerance keeps fractional layout positions from being taken for a cut.
      if (y && ring.top < clip.top - 0.5) cut.add('top');
      if (y && ring.bottom > clip.bottom + 0.5) cut.add('bottom');
      if (x && ring.left < clip.left - 0.5) cut.add('left');
      if (x && ring.right > clip.right + 0.5) cut.add('right');
    };
    check({ top: 0, left: 0, bottom: innerHeight, right: innerWidth }, true, true);
    // The climb starts at the parent, since an element's own overflow does not clip its own
    // outline or outer shadow.
    for (let el = ringed.parentElement; el; el = el.parentElement) {
      const s = getComputedStyle(el);
      // The axes are tested apart: a box that clips sideways can cut the ring's left and right
      // sides without being asked about top and bottom.
      const x = s.overflowX !== 'visible';
      const y = s.overflowY !== 'visible';
      if (x || y) check(el.getBoundingClientRect(), x, y);
    }
    return {
      outline: `${style.outlineWidth} ${style.outlineStyle} ${style.outlineColor}`,
      offset,
      shadow: style.boxShadow,
      inside: ringed.dataset.ring === 'inside',
      band: `${after.content} ${after.top} ${after.borderTopWidth} ${after.borderTopStyle} ${after.borderTopColor} ${after.boxShadow}`,
      cut: [...cut],
      box: { x: b.x, y: b.y, width: b.width, height: b.height },
      radius: parseFloat(style.borderTopLeftRadius) || 0,
      frame: ringed.tagName === 'IFRAME',
    };
  });
}

/** The control's own pixels, `margin` inside its box. */
async function pixelsOf(page: Page, box: Ring['box'], margin: number): Promise<Buffer> {
  // The start is rounded up and the end down, so that no pixel from outside the margin gets in.
  // With x 10.4, width 100 and margin 6, the picture runs from 17 to 104 and is 87 wide.
  const x = Math.ceil(box.x + margin);
  // A control that begins above the window is pictured from the window's top edge, as a screenshot
  // clip cannot start at a negative position.
  const y = Math.ceil(Math.max(0, box.y) + margin);
  const clip = {
    x,
    y,
    width: Math.max(1, Math.floor(box.x + box.width - margin) - x),
    height: Math.max(1, Math.floor(box.y + box.height - margin) - y),
  };
  // Animations and the text caret are kept out, so that two pictures of one control can be
  // compared byte for byte.
  return page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
}

/**
 * Walks `page` with the Tab key and checks the ring at every stop: its colours and width, that
 * it is seen whole, and that the control looks the same with and without it (inside the band a
 * ring drawn inside takes, and away from round corners).
 */
async function checkRings(page: Page, name: string): Promise<number> {
  // Unlike tabWalk(), this walk ends at any stop already seen, not just at the first one.
  const seen = new Set<string>();
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop === null || (await emptyHeaderZone(page))) continue;
    const key = `${stop.role} "${stop.name}"`;
    if (seen.has(key)) break;
    seen.add(key);
    // The focus may scroll the control into view or start a transition; the ring and its box are
    // measured once that is over.
    await settle(page, 150);
    const ring = await ringOf(page);
    const where = `${name}: ${key}`;
    // A near-black ring of 3 px with a white band of 2 px on its inner side.
    assert.deepEqual(ring.cut, [], `${where}: the ring is cut off`);
    // A frame's ring lies over the frame's own content, so the comparison with and without focus
    // is skipped. The offset of -3 matches the 3 px width, which puts the outer edge of the ring
    // on the frame's edge.
    if (ring.frame) {
      assert.equal(ring.outline, '3px solid rgb(27, 27, 27)', where);
      assert.equal(ring.offset, -3, `${where}: a frame's ring is drawn inside it`);
      continue;
    }
    if (ring.inside) {
      // These are the computed styles of the ::after layer in the order ringOf() joins them:
      // content, top, the 3 px border, then the white inset shadow of 2 px within it.
      assert.equal(
        ring.band,
        '"" 0px 3px solid rgb(27, 27, 27) rgb(255, 255, 255) 0px 0px 0px 2px inset',
        where,
      );
    } else {
      assert.equal(ring.outline, '3px solid rgb(27, 27, 27)', where);
      // The offset leaves a gap of 2 px between control and outline, which the 2 px white shadow
      // checked next fills exactly.
      assert.equal(ring.offset, 2, where);
      assert.equal(ring.shadow, 'rgb(255, 255, 255) 0px 0px 0px 2px', where);
    }
    // An inside ring takes 3 + 2 = 5 px, so 6 clears it. A round corner of radius r comes in about
    // 0.29 r from both edges at its middle, so 0.3 r leaves it out. An inside ring with a radius
    // of 20 gives 6 + 6 = 12.
    const margin = (ring.inside ? 6 : 0) + Math.ceil(ring.radius * 0.3);
    const withFocus = await pixelsOf(page, ring.box, margin);
    // The element is marked before it is blurred, because afterwards document.activeElement no
    // longer points to it and there would be no way back.
    await page.evaluate(() => {
      const active = document.activeElement as HTMLElement;
      active.dataset.ringTest = '';
      active.blur();
    });
    await settle(page, 100);
    const without = await pixelsOf(page, ring.box, margin);
    // Both pictures use the box measured with the focus on, so a control that moves or changes
    // size on losing it fails here too.
    assert.ok(withFocus.equals(without), `${where}: the ring covers some of the control`);
    // Back to the stop, and on from there with the keyboard.
    await page.evaluate(() => {
      // The mark is removed so that the next round finds one element only. Focusing without
      // scrolling keeps the page where it was, and the next Tab goes on from this control.
      const element = document.querySelector<HTMLElement>('[data-ring-test]')!;
      delete element.dataset.ringTest;
      element.focus({ preventScroll: true });
    });
  }
  // The caller checks that this is above zero; a walk that met no stop would otherwise pass
  // without having checked a ring.
  return seen.size;
}

describe('the focus ring', () => {
  for (const screen of Screens) {
    test(`on ${screen.name} every stop's ring is whole, 2 px or more, and covers no text`, async () => {
      // Reduced motion keeps the slider from paging by itself, which would change the pixels
      // between the two pictures of a control on it.
      const page = await start({ reducedMotion: 'reduce' });
      await screen.open(page);
      assert.ok((await checkRings(page, screen.name)) > 0, `${screen.name}: stops walked`);
    });
  }

  test('a text field shows the ring around its box', async () => {
    const page = await openShowroom();
    await page.getByRole('textbox', { name: 'Buscar un pueblo' }).first().focus();
    const ring = await ringOf(page);
    assert.equal(ring.outline, '3px solid rgb(27, 27, 27)');
    assert.equal(ring.shadow, 'rgb(255, 255, 255) 0px 0px 0px 2px');
    assert.deepEqual(ring.cut, []);
  });
});

describe('the tab list', () => {
  test('is named "Secciones" inside a navigation region of that name', async () => {
    const page = await start();
    const region = page.getByRole('navigation', { name: 'Secciones' });
    assert.equal(await region.count(), 1);
    assert.equal(
      await region.getByRole('tablist', { name: 'Secciones' }).getByRole('tab').count(),
      5,
    );
  });

  test('arrow keys move between the tabs; Space and Enter choose one', async () => {
    const page = await start();
    // Exact names, because by default a role's name is matched as a part of the text and without
    // regard to case.
    const tab = (name: string) => page.getByRole('tab', { name, exact: true });
    await tab('Inicio').focus();
    await page.keyboard.press('ArrowRight');
    assert.deepEqual(await focused(page), { role: 'tab', name: 'Pueblos' });
    // The arrow moved the focus but not the choice: Inicio stays selected until Space or Enter is
    // pressed.
    assert.equal(await tab('Inicio').getAttribute('aria-selected'), 'true');
    await page.keyboard.press('ArrowLeft');
    // The first press goes back from Pueblos to Inicio, the second wraps round from the first tab
    // to the last, Llegar.
    await page.keyboard.press('ArrowLeft');
    assert.deepEqual(await focused(page), { role: 'tab', name: 'Llegar' });
    // Home returns to the first tab, so one step to the right lands on Pueblos whatever the wrap
    // above did.
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press(' ');
    await page.getByRole('heading', { level: 1, name: 'Pueblos' }).waitFor();
    assert.equal(await tab('Pueblos').getAttribute('aria-selected'), 'true');
    // The chosen tab is now the list's one stop.
    assert.equal(await tab('Pueblos').getAttribute('tabindex'), '0');
    assert.equal(await tab('Inicio').getAttribute('tabindex'), '-1');

    // Choosing a tab opens its screen, whose heading takes the focus, so the tab has to be focused
    // again before the arrow keys work on the list.
    await tab('Pueblos').focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { level: 1, name: 'Qué Hacer' }).waitFor();
    assert.equal(await tab('Qué Hacer').getAttribute('aria-selected'), 'true');
  });
});

describe('structure', () => {
  for (const screen of Screens) {
    test(`${screen.name} has one level-1 heading, one main region, no other heading`, async () => {
      const page = await start();
      await screen.open(page);
      const h1 = page.getByRole('heading', { level: 1 });
      assert.equal(await h1.count(), 1);
      // This counts headings of every level. Together with the count above it, it means that the
      // level-1 heading is the only one.
      assert.equal(await page.getByRole('heading').count(), 1, 'cards and tiles are not headings');
      assert.equal(await page.getByRole('main').count(), 1);
      assert.equal(await page.getByRole('main').getByRole('heading', { level: 1 }).count(), 1);
      // Three screens have a heading that differs from the title in the list, or is stated here
      // outright; the others must show exactly their `title`.
      const name =
        screen.name === 'home'
          ? 'Velantia'
          : screen.name === 'arrive'
            ? 'Cómo Llegar'
            : screen.name === 'viewer'
              ? 'Brecina'
              : screen.title;
      assert.equal(await page.getByRole('heading', { level: 1, name, exact: true }).count(), 1);
    });
  }

  test('Home reads each card once, as one button named by its title, and the logo once', async () => {
    const page = await start();
    const main = page.getByRole('main');
    for (const title of HomeCards) {
      assert.equal(await main.getByRole('button', { name: title, exact: true }).count(), 1);
    }
    // Each title is drawn once, inside its button.
    const drawn = await page.evaluate(() =>
      Array.from(document.querySelectorAll('main [dir="auto"]'))
        .filter((text) => !/FontAwesome/.test(getComputedStyle(text).fontFamily))
        .map((text) => [text.textContent, text.closest('button')?.getAttribute('aria-label')]),
    );
    // The search field under the logo is a button too, named by what it shows.
    assert.deepEqual(drawn, [['Buscar', 'Buscar'], ...HomeCards.map((title) => [title, title])]);
    // The two counts together say that the logo is the only image announced, so a card's picture
    // that gained an img role would fail the second.
    assert.equal(await page.getByRole('img', { name: 'Velantia' }).count(), 1);
    assert.equal(await page.getByRole('img').count(), 1, 'the pictures are decoration');
  });

  test("the viewer's frame is titled as its header", async () => {
    const page = await start();
    await page.getByRole('tab', { name: 'Pueblos' }).click();
    await page.getByRole('button', { name: 'Brecina', exact: true }).click();
    const frame = page.locator('iframe');
    await frame.waitFor();
    assert.equal(await frame.getAttribute('title'), 'Brecina');
  });
});

describe('focus on opening and closing', () => {
  // The card's text and the heading it opens can differ, as with "Planes Gratis" and "Planes", so
  // both are given: the heading to wait for, the card to get the focus back.
  const cases = [
    { card: 'Dónde Comer', heading: 'Dónde Comer', close: 'Escape' },
    { card: 'Planes Gratis', heading: 'Planes', close: 'Escape' },
    { card: 'Contratar Actividades', heading: 'Actividades', close: 'back arrow' },
  ] as const;
  for (const { card, heading, close } of cases) {
    test(`${card}: the heading "${heading}" takes the focus; ${close} gives it back to the card`, async () => {
      const page = await start();
      const button = page.getByRole('button', { name: card, exact: true });
      // The card is focused and opened from the keyboard, so it is the element that closing must
      // return to.
      await button.focus();
      await page.keyboard.press('Enter');
      await page.getByRole('heading', { level: 1, name: heading, exact: true }).waitFor();
      // The heading being there does not show that the focus has reached it, so the test waits
      // before reading the focus.
      await settle(page);
      assert.deepEqual(await focused(page), { role: 'heading', name: heading });
      // Playwright refuses to click when a locator matches several elements, so the back button is
      // narrowed to the visible one.
      if (close === 'Escape') await page.keyboard.press('Escape');
      else await page.getByRole('button', { name: 'Volver' }).filter({ visible: true }).click();
      await page.getByRole('heading', { level: 1, name: 'Velantia' }).waitFor();
      await settle(page);
      assert.deepEqual(await focused(page), { role: 'button', name: card });
    });
  }

  test('a town opened from Pueblos gives the focus back to the town; Escape on a tab does nothing', async () => {
    const page = await start();
    await page.getByRole('tab', { name: 'Pueblos' }).click();
    await page.getByRole('heading', { level: 1, name: 'Pueblos' }).waitFor();
    await settle(page);
    assert.deepEqual(await focused(page), { role: 'heading', name: 'Pueblos' });
    // Pueblos was reached as a tab, not opened over another screen, so there is nothing for Escape
    // to close and the same heading must remain.
    await page.keyboard.press('Escape');
    await settle(page);
    assert.equal(await page.getByRole('heading', { level: 1, name: 'Pueblos' }).count(), 1);

    await page.getByRole('button', { name: 'Brecina', exact: true }).focus();
    await page.keyboard.press('Enter');
    // The reload button shows that the town's viewer is open; an Escape sent earlier would go to
    // the tab, where it does nothing.
    await page.getByRole('button', { name: 'Recargar' }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('heading', { level: 1, name: 'Pueblos' }).waitFor();
    await settle(page);
    assert.deepEqual(await focused(page), { role: 'button', name: 'Brecina' });
  });
});

// The showroom is in an export of its own, served beside the session for this file.
const showroomAt = showroomOrigin();

/**
 * Where the kit's showroom is served: the sheets and the fields of the tests below are its
 * samples. One place to point at another export of it.
 */
function showroom(): { origin: string; path: string } {
  // The origin is asked for when a test runs, not while the file loads. The path serves both to
  // open the showroom and to check that Escape has not left it.
  return { origin: showroomAt(), path: '/kit' };
}

async function openShowroom(): Promise<Page> {
  const { origin, path } = showroom();
  // This goes to the showroom's own origin, so start() and its wait for Home do not apply; the
  // "Kit" heading marks that the page is ready.
  session.app = await openApp(session.browser, origin);
  await session.app.page.goto(`${origin}${path}`);
  await session.app.page.getByRole('heading', { level: 1, name: 'Kit' }).waitFor();
  await settle(session.app.page);
  return session.app.page;
}

const atPath = (page: Page) => page.evaluate(() => location.pathname);

describe('Escape closes the topmost thing only', () => {
  // The sheets' openers, by the names the showroom's samples give them.
  const Sheets = [
    { sheet: 'the sort sheet', opener: /^(Sort|Ordenar|Más valorados)$/ },
    { sheet: 'the calendar sheet', opener: /^(Check In|Entrada|Llegada)$/ },
  ];
  for (const { sheet, opener } of Sheets) {
    test(`Escape in ${sheet} closes the sheet and leaves the screen open`, async () => {
      const page = await openShowroom();
      const { path } = showroom();
      // The opener may go by any of the names in the pattern, and several samples may match, so
      // the first visible one is taken.
      await page.getByRole('button', { name: opener }).filter({ visible: true }).first().click();
      const dialog = page.locator('[aria-modal="true"]');
      await dialog.first().waitFor();
      await settle(page);
      await page.keyboard.press('Escape');
      // The sheet must be gone from the document, not just hidden, before the path is read;
      // otherwise a check made too early could pass.
      await dialog.first().waitFor({ state: 'detached' });
      await settle(page);
      assert.equal(await atPath(page), path);
      assert.equal(await page.getByRole('heading', { level: 1, name: 'Kit' }).count(), 1);
      // With nothing over it, the next Escape closes the screen.
      await page.keyboard.press('Escape');
      await page.waitForFunction(() => location.pathname === '/');
    });
  }

  test("Escape in a field with text is the field's; in an empty field it closes the screen", async () => {
    const page = await openShowroom();
    const field = page.getByRole('textbox', { name: 'Buscar un pueblo' }).first();
    await field.click();
    await page.keyboard.type('Bre');
    await page.keyboard.press('Escape');
    await settle(page);
    assert.equal(await atPath(page), showroom().path);
    // The field is emptied here whatever the first Escape did to its text. fill() also leaves the
    // focus in the field, so the next Escape is pressed in an empty one.
    await field.fill('');
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => location.pathname === '/');
  });

  test('a held Escape goes back one screen, not several', async () => {
    // The test goes two screens deep, Home to Planes to the viewer. If each repeat closed a
    // screen, the path would end at Home instead of /planes-gratis.
    const page = await start();
    await page.getByRole('button', { name: 'Planes Gratis', exact: true }).click();
    await page.getByRole('heading', { level: 1, name: 'Planes' }).waitFor();
    await settle(page);
    await page.getByRole('button', { name: 'Senderos', exact: true }).click();
    await page.getByRole('button', { name: 'Recargar' }).waitFor();
    await settle(page);
    // The key held: the first press and the system's repeats.
    await page.keyboard.down('Escape');
    // Pressing a key that is already down makes Playwright send it as an auto-repeat, so these
    // four arrive with the event's `repeat` flag set.
    for (let i = 0; i < 4; i += 1) await page.keyboard.down('Escape');
    await page.keyboard.up('Escape');
    // A longer wait than usual, so that a second step back would have shown itself before the path
    // is read.
    await settle(page, 600);
    assert.equal(await atPath(page), '/planes-gratis');
    assert.equal(await page.getByRole('heading', { level: 1, name: 'Planes' }).count(), 1);
  });
});

describe('the slider', () => {
  const currentDot = (page: Page) =>
    page.evaluate(() => {
      const dots = Array.from(document.querySelectorAll('[data-testid^="slider-dot"]'));
      // The position of the current dot stands for the picture shown, counted from 0; it is -1
      // when no dot is marked as current.
      return dots.findIndex((dot) => dot.getAttribute('data-testid') === 'slider-dot-current');
    });

  test('moves on by itself until paused, and on again when resumed', async () => {
    const page = await start();
    // The pointer is parked away from the banner, because the slider holds still while the pointer
    // is over it.
    await page.mouse.move(5, 800);
    const first = await currentDot(page);
    // The wait has to be longer than the time one picture stays. The same wait is used where the
    // slider must hold still, so that standing still means something.
    await page.waitForTimeout(3400);
    assert.notEqual(await currentDot(page), first, 'it advances by itself');

    await page.getByRole('button', { name: Pause }).click();
    // The pointer is over it after the click; move it off so only the pause holds it.
    await page.mouse.move(5, 800);
    // The control's new name shows that the pause has taken hold; only then is the dot that must
    // not move read.
    await page.getByRole('button', { name: Resume }).waitFor();
    const held = await currentDot(page);
    await page.waitForTimeout(3400);
    assert.equal(await currentDot(page), held, 'paused');

    await page.getByRole('button', { name: Resume }).click();
    await page.getByRole('button', { name: Pause }).waitFor();
    // The click left the focus on the control, and focus inside the slider holds it too. Both
    // focus and pointer must be away before it can move on.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.mouse.move(5, 800);
    await page.waitForTimeout(3400);
    assert.notEqual(await currentDot(page), held, 'resumed');
  });

  test('holds still while the pointer is over it or the focus in it', async () => {
    const page = await start();
    const banner = page.getByTestId('home-slider');
    const box = (await banner.boundingBox())!;
    await page.mouse.move(box.x + 40, box.y + 40);
    const under = await currentDot(page);
    await page.waitForTimeout(3400);
    assert.equal(await currentDot(page), under, 'pointer over it');

    // The pointer leaves first, so that in this half the focus alone can hold the slider. The
    // control is focused and not clicked, which would pause it.
    await page.mouse.move(5, 800);
    await page.getByRole('button', { name: Pause }).focus();
    const focusedDot = await currentDot(page);
    await page.waitForTimeout(3400);
    assert.equal(await currentDot(page), focusedDot, 'focus in it');
  });

  test('does not move by itself when the system asks for reduced motion', async () => {
    const page = await start({ reducedMotion: 'reduce' });
    await page.mouse.move(5, 800);
    // The control offers to resume from the start, so under reduced motion the slider begins
    // paused and a visitor can still set it going.
    await page.getByRole('button', { name: Resume }).waitFor();
    await page.waitForTimeout(3400);
    assert.equal(await currentDot(page), 0);
  });

  test('a swipe pages it, and its dots are above the logo card', async () => {
    // With reduced motion the slider does not advance by itself, so a change of dot can come from
    // the swipe alone.
    const page = await start({ reducedMotion: 'reduce' });
    const slider = (await page.getByTestId('home-slider').boundingBox())!;
    const card = (await page.getByTestId('home-heading').boundingBox())!;
    const dots = (await page.getByTestId('slider-dot-current').boundingBox())!;
    assert.ok(
      dots.y + dots.height <= card.y,
      `dots end at ${dots.y + dots.height}, card at ${card.y}`,
    );

    // A finger drawn from right to left across the banner's pictures.
    const session = await page.context().newCDPSession(page);
    const y = Math.round(slider.y + 60);
    // The finger starts at 80% of the width and makes ten moves of 6% each, ending near 20%. On a
    // banner 390 wide each move is 23 px, 230 in all.
    const from = Math.round(slider.x + slider.width * 0.8);
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: from, y }],
    });
    for (let step = 1; step <= 10; step++) {
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: from - step * Math.round(slider.width * 0.06), y }],
      });
    }
    // The protocol wants an empty list of points for the end of a touch, since no finger is left
    // on the screen.
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await settle(page, 800);
    // Exactly one picture on from the first, so a swipe that skipped a picture would fail as well
    // as one that did nothing.
    assert.equal(await currentDot(page), 1);
  });
});

test('a wheel turned over the banner still scrolls Home', async () => {
  // A window short enough for Home to scroll.
  const page = await start({ reducedMotion: 'reduce', viewport: { width: 390, height: 500 } });
  // The wheel acts on what lies under the pointer, so it is moved over the banner first.
  await page.mouse.move(100, 100);
  await page.mouse.wheel(0, 300);
  await settle(page);
  const scrolled = await page
    .getByTestId('home-page')
    .evaluate((list) => (list as HTMLElement).scrollTop);
  assert.ok(scrolled > 0, `the page scrolled by ${scrolled}`);
});

/** Texts that their box cuts: more to show than a box that hides its overflow lets through. */
function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cut: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
      // offsetParent is null for an element that is not displayed, so screens kept hidden in the
      // document are passed over, as are boxes without text.
      if (element.offsetParent === null || !element.textContent?.trim()) continue;
      // A glyph of the icon font is a character, not text.
      if (/FontAwesome/.test(getComputedStyle(element).fontFamily)) continue;
      const style = getComputedStyle(element);
      // Text that overflows a box which hides nothing is still readable, so only boxes that clip,
      // end in an ellipsis or limit their lines are measured.
      const clips =
        style.overflow !== 'visible' ||
        style.textOverflow === 'ellipsis' ||
        style.webkitLineClamp !== 'none';
      if (!clips) continue;
      // Scroll and client sizes are rounded to whole pixels, so a difference of 1 is allowed: in a
      // box 100 wide, text of 101 passes and 102 is reported.
      if (
        element.scrollWidth > element.clientWidth + 1 ||
        element.scrollHeight > element.clientHeight + 1
      ) {
        cut.push(`${element.textContent.trim().slice(0, 60)} (${element.clientWidth}px)`);
      }
    }
    return cut;
  });
}

describe('text that grows', () => {
  const windows = [
    { name: '320 CSS pixels wide', viewport: { width: 320, height: 568 } },
    // A window of 1280×800 at 200% zoom lays out as 640×400.
    { name: '200% zoom', viewport: { width: 640, height: 400 } },
  ];
  for (const { name, viewport } of windows) {
    for (const screen of Screens) {
      test(`at ${name} no text on ${screen.name} is cut`, async () => {
        const page = await start({ viewport });
        await screen.open(page);
        // Comparing with an empty list makes a failure print the texts that were cut, with the
        // width of their boxes.
        assert.deepEqual(await cutTexts(page), []);
        const tabs = page.getByRole('tab');
        for (let i = 0; i < (await tabs.count()); i++) {
          const tab = (await tabs.nth(i).boundingBox())!;
          // Positions are measured from the window's top, so at a height of 400 a tab may end at
          // 401 at most; one pushed further down fails.
          assert.ok(tab.y + tab.height <= viewport.height + 1, 'the tab bar shows whole');
        }
      });
    }
  }

  test('a long header title wraps to two lines in 320 pixels', async () => {
    const page = await start({ viewport: { width: 320, height: 568 } });
    await page.getByRole('button', { name: 'Compras y Servicios', exact: true }).click();
    const heading = page.getByRole('heading', { level: 1, name: 'Compras y Servicios' });
    await heading.waitFor();
    // A title shortened with an ellipsis or cut by its box would be listed here, so the list stays
    // empty only if the whole title has room.
    assert.deepEqual(await cutTexts(page), []);
  });
});
