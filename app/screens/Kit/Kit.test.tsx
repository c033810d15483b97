/*
 * Checks that the showroom keeps up with the kit: the function names exported by the components
 * index are compared with KitSections, then the state labels of the sections, then each sample
 * drawn alone, and last the whole screen. The tests share the lists built at import, so a new
 * component function without a section fails here.
 */
import { render, screen } from '@testing-library/react-native';

import * as kit from '../../components';
import { renderScreen } from '../../../test/screen';
import { Kit } from './Kit';
import { KitSections, Loading, Long, RightToLeft } from './demos';

/**
 * Only function exports count as elements. Components wrapped in memo or forwardRef are objects
 * and would drop out, as constants do.
 */
const elements = Object.entries(kit)
  .filter(([, value]) => typeof value === 'function')
  .map(([name]) => name);

test('the showroom has one section for every element of the kit, in no other order', () => {
  // Both sides are sorted, so the names are compared and not their order on the page.
  expect(KitSections.map((s) => s.name).sort()).toEqual([...elements].sort());
  expect(new Set(KitSections.map((s) => s.name)).size).toBe(KitSections.length);
});

test('every element with text shows long texts, and a right-to-left sample where it lays out text', () => {
  // Labels are matched against the shared constants; collecting names makes a failure print which
  // elements lack the sample.
  const missing = KitSections.filter(
    (s) =>
      !['Image', 'SafeArea', 'StarRating', 'Icon', 'BookingTime'].includes(s.name) &&
      !s.states.some((state) => state.label === Long),
  ).map((s) => s.name);
  expect(missing).toEqual([]);
  const noRtl = KitSections.filter(
    (s) =>
      !['Image', 'SafeArea'].includes(s.name) &&
      !s.states.some((state) => state.label === RightToLeft),
  ).map((s) => s.name);
  expect(noRtl).toEqual([]);
  // The elements that draw a stand-in while loading show it.
  const loading = KitSections.filter((s) => s.states.some((state) => state.label === Loading));
  expect(loading.map((s) => s.name).sort()).toEqual(
    ['Button', 'CategoryIcon', 'ListCategory', 'ListItem', 'ListTown'].sort(),
  );
});

const cases = KitSections.flatMap((section) =>
  section.states.map((state) => ({
    element: section.name,
    label: state.label,
    Sample: state.Sample,
  })),
);

test.each(cases)('$element, "$label", draws without an error', async ({ Sample }) => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    const view = await render(<Sample />);
    expect(view.toJSON()).not.toBeNull();
    expect(errors).not.toHaveBeenCalled();
    await view.unmount();
  } finally {
    // Restored even when a case fails, or console.error would stay muted for the cases after it.
    errors.mockRestore();
  }
});

test('the screen is one main region with the level-1 heading "Kit" and a heading per element', async () => {
  await renderScreen(<Kit />);
  expect(screen.getByRole('heading', { name: 'Kit' }).props['aria-level']).toBe(1);
  const level1 = screen.getAllByRole('heading').filter((h) => h.props['aria-level'] === 1);
  expect(level1).toHaveLength(1);
  for (const name of elements) {
    // getByRole throws on two matches, so a sample may not draw a heading whose whole name is an
    // element's.
    expect(screen.getByRole('heading', { name }).props['aria-level']).toBe(2);
  }
  expect(screen.getByRole('button', { name: 'Volver' })).toBeTruthy();
});
