/*
 * Checks how stage records, jest counts and TAP output turn into CI's closing lines, problems and
 * exit code. Small builders make the inputs for one passing run, and the failure cases each
 * replace part of that run before passing it to `summarise`. The parsers `parseStages` and
 * `tapCount` are then tested directly on raw text. Everything is built in memory, so no stage runs
 * and no file is read.
 */
import { parseStages, summarise, tapCount, type Inputs, type JestReport } from './ci-summary.lib';

/**
 * `extra` is spread last so that it can override or add fields. Suites that fail to load are not
 * added to `numTotalTests`.
 */
const report = (passed: number, failed = 0, extra: Partial<JestReport> = {}): JestReport => ({
  numPassedTests: passed,
  numFailedTests: failed,
  numTotalTests: passed + failed,
  ...extra,
});
/**
 * `tapCount` needs both the pass and fail lines, and adds cancelled tests to the failures: `tap(3,
 * 0, 1)` gives 3 passed, 1 failed.
 */
const tap = (pass: number, fail = 0, cancelled = 0) =>
  `TAP version 13\nok 1 - a\n# tests ${pass + fail}\n# pass ${pass}\n# fail ${fail}\n` +
  `# cancelled ${cancelled}\n# todo 0\n`;
const stageNames = ['lint and layers', 'typecheck', 'web typecheck', 'unit', 'peer', 'export'];
/**
 * The browser stage stays last, because one case drops it with `slice(0, -1)`.
 */
const allRan = (failing: string[] = []) =>
  [...stageNames, 'browser'].map((name) => ({ name, status: failing.includes(name) ? 1 : 0 }));
/**
 * The closing count is 10 + 3 + 4 = 17, the base for the totals below.
 */
const green: Inputs = { stages: allRan(), unit: report(10), peer: report(3), browserTap: tap(4) };

describe('summarise', () => {
  test('a green run: one line per stage in order, then the count alone on the last line', () => {
    const { lines, problems, exitCode } = summarise(green);
    expect(lines).toEqual([
      'lint and layers       passed',
      'typecheck             passed',
      'web typecheck         passed',
      'unit                  passed  (10 passed, 0 failed)',
      'peer                  passed  (3 passed, 0 failed)',
      'export                passed',
      'browser               passed  (4 passed, 0 failed)',
      '17 passed, 0 failed',
    ]);
    expect(problems).toEqual([]);
    expect(exitCode).toBe(0);
  });

  // Each row holds the case name, the changed inputs, the closing line and the expected problem,
  // null for none. With no unit report, the passes are 3 + 4 = 7 and the missing report adds one
  // failure.
  test.each<[string, Partial<Inputs>, string, string | null]>([
    ['lint fails', { stages: allRan(['lint and layers']) }, '17 passed, 0 failed', null],
    ['the export fails', { stages: allRan(['export']) }, '17 passed, 0 failed', null],
    ['a unit test fails', { unit: report(9, 1) }, '16 passed, 1 failed', null],
    [
      'a suite cannot load',
      { unit: report(9, 0, { numRuntimeErrorTestSuites: 2 }) },
      '16 passed, 2 failed',
      null,
    ],
    ['a browser test is cancelled', { browserTap: tap(3, 0, 1) }, '16 passed, 1 failed', null],
    [
      'the unit tests leave no report',
      { unit: null },
      '7 passed, 1 failed',
      'The unit tests wrote no report; their error is above.',
    ],
    [
      'the peer suite never starts',
      { peer: null },
      '14 passed, 1 failed',
      'The WordPress peer suite did not run; its error is above.',
    ],
    [
      'the browser tests end without a summary',
      { browserTap: 'TAP version 13\nnot ok 1 - crashed\n' },
      '13 passed, 1 failed',
      'The browser tests ended without a summary.',
    ],
    ['no unit test runs', { unit: report(0) }, '7 passed, 0 failed', 'No test ran.'],
    ['no browser test runs', { browserTap: tap(0) }, '13 passed, 0 failed', 'No browser test ran.'],
    [
      'the script stops before the browser tests',
      { stages: allRan().slice(0, -1), browserTap: null },
      '13 passed, 1 failed',
      'The browser stage did not run.',
    ],
  ])('%s: the run fails', (_case, change, closing, problem) => {
    const { lines, problems, exitCode } = summarise({ ...green, ...change });
    expect(exitCode).toBe(1);
    expect(lines.at(-1)).toBe(closing);
    // The match is case-sensitive, so the closing line's lower-case `failed` is not counted.
    expect(lines.filter((line) => line.includes('FAILED'))).toHaveLength(1);
    expect(problems).toEqual(problem ? [problem] : []);
  });

  test('a test stage whose command failed with every test passing still fails', () => {
    const { lines, exitCode } = summarise({ ...green, stages: allRan(['unit']) });
    expect(lines[3]).toBe('unit                  FAILED  (10 passed, 0 failed)');
    expect(exitCode).toBe(1);
  });
});

describe('the inputs', () => {
  test('stage records are read by their last tab; a malformed status counts as a failure', () => {
    // Blank lines are dropped, an empty status becomes 1, and a line without a tab is kept whole
    // as the name.
    expect(parseStages('lint and layers\t0\n\nunit\t1\nbroken\t\nno tab\n')).toEqual([
      { name: 'lint and layers', status: 0 },
      { name: 'unit', status: 1 },
      { name: 'broken', status: 1 },
      { name: 'no tab', status: 1 },
    ]);
  });

  test('TAP counts come from the closing comments only', () => {
    // The subtest title contains `# pass 9` but not at the start of its line, so the anchored
    // pattern skips it. With no cancelled line, that count is 0.
    expect(tapCount('# Subtest: # pass 9\n# pass 2\n# fail 1\n')).toEqual({
      passed: 2,
      failed: 1,
      ran: 3,
    });
    expect(tapCount(null)).toBeNull();
  });
});
