// What CI prints at the end: a line per stage with its result, then the closing count of tests.
// Pure, so that its rules are tested without running CI; scripts/ci-summary.ts feeds it files.

/** A stage as `.ci/run` records it: its name and its command's exit status. */
export type StageRun = { name: string; status: number };

/** The part of jest's JSON report that is counted. */
export type JestReport = {
  numPassedTests: number;
  numFailedTests: number;
  numTotalTests: number;
  numRuntimeErrorTestSuites?: number;
};

export type Inputs = {
  stages: readonly StageRun[];
  /** Null when the run wrote no report (it crashed, or never started). */
  unit: JestReport | null;
  peer: JestReport | null;
  /** The browser tests' TAP output; null when there is none. */
  browserTap: string | null;
};

export type Summary = { lines: string[]; problems: string[]; exitCode: number };

type Count = { passed: number; failed: number; ran: number };

/** The stages whose tests are counted, by the name `.ci/run` gives them. */
export const CountedStages = { unit: 'unit', peer: 'peer', browser: 'browser' } as const;

function jestCount(report: JestReport | null): Count | null {
  if (!report) return null;
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0),
    ran: report.numTotalTests,
  };
}

/** node's test runner ends its TAP output with `# pass N`, `# fail N` and `# cancelled N`. */
export function tapCount(tap: string | null): Count | null {
  if (tap == null) return null;
  const count = (word: string) => {
    const match = tap.match(new RegExp(`^# ${word} (\\d+)$`, 'm'));
    return match ? Number(match[1]) : null;
  };
  const passed = count('pass');
  const failed = count('fail');
  if (passed == null || failed == null) return null;
  const all = passed + failed + (count('cancelled') ?? 0);
  return { passed, failed: all - passed, ran: all };
}

const Width = 22;

function stageLine(name: string, ok: boolean, count?: Count | null): string {
  const result = ok ? 'passed' : 'FAILED';
  const tests = count ? `  (${count.passed} passed, ${count.failed} failed)` : '';
  return `${name.padEnd(Width)}${result}${tests}`;
}

/**
 * One line per stage in the order run, then `N passed, N failed` alone on the last line. A test
 * stage without a report counts as one failed test, as the run said nothing of its tests. The
 * exit code is 1 when a stage failed or a test stage ran no test.
 */
export function summarise({ stages, unit, peer, browserTap }: Inputs): Summary {
  const problems: string[] = [];
  const counts = new Map<string, Count | null>([
    [CountedStages.unit, jestCount(unit)],
    [CountedStages.peer, jestCount(peer)],
    [CountedStages.browser, tapCount(browserTap)],
  ]);
  const missing: Record<string, string> = {
    [CountedStages.unit]: 'The unit tests wrote no report; their error is above.',
    [CountedStages.peer]: 'The WordPress peer suite did not run; its error is above.',
    [CountedStages.browser]: 'The browser tests ended without a summary.',
  };
  const empty: Record<string, string> = {
    [CountedStages.unit]: 'No test ran.',
    [CountedStages.peer]: 'No WordPress peer test ran.',
    [CountedStages.browser]: 'No browser test ran.',
  };

  let passed = 0;
  let failed = 0;
  let exitCode = 0;
  const lines: string[] = [];
  const seen = new Set<string>();
  for (const stage of stages) {
    seen.add(stage.name);
    let ok = stage.status === 0;
    let count: Count | null = null;
    if (counts.has(stage.name)) {
      count = counts.get(stage.name) ?? null;
      if (!count) {
        problems.push(missing[stage.name]);
        count = { passed: 0, failed: 1, ran: 0 };
      } else if (count.ran === 0) {
        problems.push(empty[stage.name]);
      }
      ok = ok && count.failed === 0 && count.ran > 0;
      passed += count.passed;
      failed += count.failed;
    }
    if (!ok) exitCode = 1;
    lines.push(stageLine(stage.name, ok, count));
  }
  // A test stage that never got to run (an earlier step stopped the script) still fails.
  for (const name of counts.keys()) {
    if (seen.has(name)) continue;
    problems.push(`The ${name} stage did not run.`);
    lines.push(stageLine(name, false, null));
    failed += 1;
    exitCode = 1;
  }
  lines.push(`${passed} passed, ${failed} failed`);
  return { lines, problems, exitCode };
}

/** Reads `.ci/run`'s stage record: one `name<TAB>status` a line. */
export function parseStages(text: string): StageRun[] {
  return text
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => {
      const tab = line.lastIndexOf('\t');
      if (tab < 0) return { name: line, status: 1 };
      const status = line.slice(tab + 1).trim();
      return { name: line.slice(0, tab), status: /^\d+$/.test(status) ? Number(status) : 1 };
    });
}
