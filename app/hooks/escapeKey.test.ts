/*
 * Tests the rule for closing a screen with Escape as a table: each row alters a press that would
 * close the screen and states the expected answer.
 */
import { escapeClosesScreen, type EscapePress } from './escapeKey';

/**
 * The press that does close. Rows are spread over it, so a false answer comes from the row's own
 * change.
 */
const press: EscapePress = {
  key: 'Escape',
  repeat: false,
  defaultPrevented: false,
  dialogOpen: false,
  fieldWithText: false,
};

test.each([
  { case: 'a plain Escape', change: {}, closes: true },
  { case: 'another key', change: { key: 'Enter' }, closes: false },
  { case: 'a held Escape repeating', change: { repeat: true }, closes: false },
  { case: 'an Escape answered already', change: { defaultPrevented: true }, closes: false },
  { case: 'an Escape while a sheet is open', change: { dialogOpen: true }, closes: false },
  { case: 'an Escape in a field with text', change: { fieldWithText: true }, closes: false },
  {
    case: 'a held Escape in a sheet',
    change: { repeat: true, dialogOpen: true },
    closes: false,
  },
])('$case closes the screen: $closes', ({ change, closes }) => {
  expect(escapeClosesScreen({ ...press, ...change })).toBe(closes);
});
