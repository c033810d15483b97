/*
 * Draws the whole app and checks Home from the outside: the banner's height against the scroll
 * offset, the order of the section cards, the slider's timing and what a press opens. Timers are
 * faked, so the tests move time on with `settle`. Those that wait for a slide first send a layout
 * event, because the slider stands still while its width is 0. The rules in `advances` and
 * `subViewOf` are also tested directly, as plain functions without a drawn screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { pressButton, renderApp, settle } from '../../../test/app';
import { App } from '../../App';
import { bannerHeight, collapseDistance, coveredAtRest, logoCardTop } from './banner';
import { EarlyPressKey, heightHeader } from '../../utils';
import { subViewOf } from './Home';
import { advances, PauseLabel, ResumeLabel } from './useSlideTimer';

jest.useFakeTimers();

// The banner is decoration, kept from screen readers.
const hidden = { includeHiddenElements: true };

describe('with the app drawn', () => {
  beforeEach(async () => {
    await renderApp();
  });

  const bannerStyle = () =>
    StyleSheet.flatten(screen.getByTestId('home-banner', hidden).props.style);
  // The slider exposes its position only through the test IDs of its dots, so the index of the
  // current one stands for the picture shown; -1 would mean no dot is marked.
  const currentDot = () =>
    screen
      .getAllByTestId(/^slider-dot/, hidden)
      .findIndex((dot) => dot.props.testID === 'slider-dot-current');
  const scrollTo = async (y: number) =>
    fireEvent.scroll(screen.getByTestId('home-page'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 750, height: 2000 },
        layoutMeasurement: { width: 750, height: 1334 },
      },
    });

  test('the banner follows the scroll offset and is gone past the collapse distance', async () => {
    const H = heightHeader();
    const D = collapseDistance();
    expect(screen.getByTestId('home-page').props.scrollEventThrottle).toBe(8);
    expect(bannerStyle().height).toBe(bannerHeight(0, H));
    // Covers both sides of the jump: at D the banner still has the header's height H, at D + 1 it
    // is 0. The offset -20 is a page pulled past its top, where the banner grows beyond its
    // resting height, and the last 0 shows that it comes back.
    for (const y of [D / 2, D, D + 1, -20, 0]) {
      await scrollTo(y);
      expect(bannerStyle().height).toBeCloseTo(bannerHeight(y, H), 9);
    }
    await scrollTo(D + 1);
    expect(bannerStyle().height).toBe(0);
  });

  test('the logo card, labelled Velantia, leaves the banner showing above it', () => {
    const logo = screen.getByRole('image', { name: 'Velantia' });
    // The named element is the box around the picture; its parent is the logo row, and the row's
    // parent is the card that carries the margins. Another wrapper in between would break this
    // climb.
    const card = logo.parent!.parent!;
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      marginTop: logoCardTop(heightHeader()),
      marginLeft: 15,
      marginRight: 15,
      borderRadius: 10,
      backgroundColor: 'white',
    });
  });

  test('the six sections stand two to a row, in stored order', () => {
    const titles = [
      'Planes Gratis',
      'Contratar Actividades',
      'Dónde Comer',
      'Dónde Dormir',
      'Eventos y Fiestas',
      'Compras y Servicios',
    ];
    // The tab bar, the search field and the pause control are buttons too, so the list is narrowed
    // to the known titles. The filter keeps the drawn order, which is what the comparison checks.
    const cards = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => titles.includes(label));
    expect(cards).toEqual(titles);
  });

  test('the slider advances every 3 s, only while Home is shown', async () => {
    expect(screen.getAllByTestId(/^slider-dot/, hidden)).toHaveLength(5);
    // The slider pages by its measured width.
    await act(async () => {
      fireEvent(screen.getByTestId('home-slider', hidden), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
      });
    });
    expect(currentDot()).toBe(0);
    // Stops 100 ms short of the 3000 ms interval, so that the next 100 ms prove the step comes at
    // 3 s and not earlier.
    await settle(2900);
    expect(currentDot()).toBe(0);
    await settle(100);
    expect(currentDot()).toBe(1);
    await settle(3000);
    expect(currentDot()).toBe(2);

    await pressButton('Pueblos');
    // Three intervals pass on another tab. A slider still running there would have moved on from
    // dot 2, but it must be found where it was left.
    await settle(9000);
    await pressButton('Inicio');
    expect(currentDot()).toBe(2);
    await settle(3000);
    expect(currentDot()).toBe(3);
    // Two steps from dot 3: first to 4, the last of the five, then round to 0.
    await settle(6000);
    // After the last picture comes the first again.
    expect(currentDot()).toBe(0);
  });

  test('the current dot has the primary colour, the others the text colour', () => {
    const colours = screen
      .getAllByTestId(/^slider-dot/, hidden)
      .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
    // Nothing has advanced yet, so the first dot is the current one.
    expect(colours).toEqual(['#2E6B1B', '#212121', '#212121', '#212121', '#212121']);
    const row = screen.getAllByTestId(/^slider-dot/, hidden)[0].parent!;
    // Above the part of the banner that the logo card covers at rest, not under it.
    const covered = coveredAtRest(heightHeader(), 0);
    // The resting height cancels out of this sum, leaving the header height less 10: a header of
    // 45 gives 35 covered, and the dots then sit 47 above the banner's foot. At 0 the check below
    // could not tell a raised row from one left at the bottom.
    expect(covered).toBeGreaterThan(0);
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      position: 'absolute',
      bottom: covered + 12,
    });
  });
});

// Each test draws the app itself instead of in a `beforeEach`, since the reduced motion test has
// to set its mock before the slider mounts.
describe('the slider can be stopped', () => {
  const currentDot = () =>
    screen
      .getAllByTestId(/^slider-dot/, hidden)
      .findIndex((dot) => dot.props.testID === 'slider-dot-current');
  const measure = async () =>
    act(async () => {
      fireEvent(screen.getByTestId('home-slider', hidden), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
      });
    });

  // Puts the real reduced motion query back, so that the mocked answer does not leave later
  // sliders paused.
  afterEach(() => jest.restoreAllMocks());

  test('its pause control stops it, and resuming starts it again', async () => {
    await renderApp();
    await measure();
    await pressButton(PauseLabel);
    await settle(9000);
    expect(currentDot()).toBe(0);
    await pressButton(ResumeLabel);
    await settle(3000);
    expect(currentDot()).toBe(1);
    expect(screen.getByRole('button', { name: PauseLabel })).toBeTruthy();
  });

  test('it holds still while the focus is in it', async () => {
    await renderApp();
    await measure();
    await act(async () => {
      fireEvent(screen.getByTestId('home-slider', hidden), 'focus');
    });
    // Long enough for two steps if the focus did not hold the slider.
    await settle(6000);
    expect(currentDot()).toBe(0);
    await act(async () => {
      fireEvent(screen.getByTestId('home-slider', hidden), 'blur');
    });
    await settle(3000);
    expect(currentDot()).toBe(1);
  });

  test('under reduced motion it waits, paused, until the visitor resumes it', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    await renderApp();
    await measure();
    await settle(9000);
    expect(currentDot()).toBe(0);
    await pressButton(ResumeLabel);
    await settle(3000);
    expect(currentDot()).toBe(1);
  });

  test.each([
    [{}, true],
    [{ running: false }, false],
    [{ foreground: false }, false],
    [{ paused: true }, false],
    [{ held: true }, false],
    // Resume pressed while the focus stays on it: the hold is over.
    [{ held: true, resumed: true }, true],
    [{ held: true, resumed: true, paused: true }, false],
    [{ width: 0 }, false],
    [{ count: 1 }, false],
  ])('with %j it advances: %s', (change, expected) => {
    // Every condition here allows the slider to move, so a row that changes one value shows that
    // this value alone stops it. `resumed` is left out and matters only in the rows with `held`.
    const base = {
      running: true,
      foreground: true,
      paused: false,
      held: false,
      width: 390,
      count: 5,
    };
    expect(advances({ ...base, ...change })).toBe(expected);
  });
});

// Titles must match exactly: a change of case or a trailing space gives null, and Home then opens
// the viewer instead. The name `constructor` is there because a plain lookup would find it on the
// object's prototype; only the map's own keys may count.
test.each([
  ['Planes Gratis', 'FreePlans'],
  ['Contratar Actividades', 'Activities'],
  ['planes gratis', null],
  ['Planes Gratis ', null],
  ['Contratar actividades', null],
  ['Dónde Comer', null],
  ['', null],
  ['constructor', null],
])('the section %j opens %s', (title, route) => {
  expect(subViewOf(title)).toBe(route);
});

describe('a press made on the pre-drawn page before the app was up', () => {
  const page = globalThis as unknown as Record<string, unknown>;
  // The key lives on the global object, which outlasts a test, so a press left unanswered would
  // otherwise be answered by the next app drawn.
  afterEach(() => {
    delete page[EarlyPressKey];
  });

  test.each<[string, string | null, boolean]>([
    ['Planes Gratis', 'Excursiones de un día', false],
    ['Dónde Comer', null, true],
    // The slider's pause control, which only the drawing could not answer.
    ['Pausar presentación', null, false],
  ])('on %s is answered once the app is up', async (label, tile, viewer) => {
    // Must be set before the app is drawn, as the starter script would have done; `at` names the
    // path of the drawing that was pressed.
    page[EarlyPressKey] = { label, at: '/' };
    // Drawn as renderApp draws it, short of waiting for the tab bar, which a pushed screen covers.
    await render(<App />);
    await settle();
    // The press is used up even when no card has its name, as with the pause control.
    expect(EarlyPressKey in page).toBe(false);
    if (tile) expect(screen.getByRole('button', { name: tile })).toBeTruthy();
    expect(screen.queryByTestId('webview') !== null).toBe(viewer);
    // The back button is there exactly when a screen was opened over Home: the sub-list or the
    // viewer, but not for the pause control.
    expect(screen.queryByRole('button', { name: 'Volver' }) !== null).toBe(tile !== null || viewer);
  });
});
