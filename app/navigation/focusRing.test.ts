/*
 * Checks the geometry that decides whether a focus ring fits outside its control, then that the
 * ring's constants agree with the style sheet text. Boxes are plain numbers, so no page layout is
 * needed.
 */
import { FocusRingCss } from '../config/pageCss';
import { RingInside, RingReach, ringFitsOutside, type Clip } from './focusRing';

const window: Clip = { top: 0, left: 0, bottom: 844, right: 390, x: true, y: true };
const list: Clip = { top: 45, left: 0, bottom: 786, right: 390, x: true, y: true };
/**
 * With `x` false the sides are never compared, so a row touching both edges still fits.
 */
const rows: Clip = { top: 45, left: 0, bottom: 786, right: 390, x: false, y: true };

test.each([
  {
    case: 'a card with room around it',
    box: [300, 20, 470, 187],
    clips: [window, list],
    fits: true,
  },
  {
    case: 'a row as wide as its list',
    box: [300, 0, 545, 390],
    clips: [window, list],
    fits: false,
  },
  { case: 'a card at the list top', box: [45, 20, 215, 370], clips: [window, list], fits: false },
  {
    case: 'a card 5 clear of the list top',
    box: [50, 20, 220, 370],
    clips: [window, list],
    fits: true,
  },
  { case: 'a tab at the window foot', box: [786, 0, 844, 78], clips: [window], fits: false },
  {
    case: 'a wide row in a list that clips only up and down',
    box: [300, 0, 545, 390],
    clips: [rows],
    fits: true,
  },
])('$case: the ring fits outside: $fits', ({ box: [top, left, bottom, right], clips, fits }) => {
  // A ring needs 5 on each clipped side, with 0.5 of slack. At the list top of 45, a card at 45
  // reaches 40 and fails, while one at 50 reaches exactly 45 and passes.
  expect(ringFitsOutside({ top, left, bottom, right }, clips)).toBe(fits);
});

test("the ring's reach and its inside marker are the ones the page's style sheet draws", () => {
  // An outline of 3 px, 2 px clear of the control: 5 px past its edge.
  expect(FocusRingCss).toContain('outline: 3px solid #1B1B1B !important; outline-offset: 2px');
  expect(RingReach).toBe(5);
  // `placeRing` writes this value to `data-ring`, so the selector has to match it exactly.
  expect(FocusRingCss).toContain(`[data-ring="${RingInside}"]:focus-visible`);
});
