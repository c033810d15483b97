// Runs browser test files in several copies at once, round after round, and counts each test's
// passes: a test that fails now and then on a busy machine shows here.
//
//   node scripts/side-by-side.ts [--copies 5] [--runs 20] e2e/early-press.e2e.ts …
//
// `--runs` counts the runs of each test in all: with 5 copies, 20 runs are 4 rounds. It exits
// non-zero when any test failed in any run.
import { spawn } from 'node:child_process';

type Tally = Map<string, { passed: number; failed: number }>;

function option(args: string[], name: string, fallback: number): number {
  const at = args.indexOf(name);
  return at >= 0 ? Number(args[at + 1]) : fallback;
}

/** One copy of the files' run: each test's name with whether it passed, from the TAP report. */
function runOnce(files: string[]): Promise<[string, boolean][]> {
  return new Promise((done, fail) => {
    const child = spawn(
      process.execPath,
      [
        '--disable-warning=MODULE_TYPELESS_PACKAGE_JSON',
        '--test',
        '--test-concurrency=1',
        '--test-reporter=tap',
        ...files,
      ],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.on('error', fail);
    child.on('close', () => {
      const results: [string, boolean][] = [];
      // Tests sit one level inside their suite; the suites' own lines are left out.
      for (const match of out.matchAll(/^ {4}(not ok|ok) \d+ - (.*)$/gm)) {
        results.push([match[2], match[1] === 'ok']);
        // A failure's report follows its line: its first lines say where and why.
        if (match[1] !== 'ok')
          console.log(
            out
              .slice(match.index, match.index + 1500)
              .split('\n')
              .slice(0, 24)
              .join('\n'),
          );
      }
      done(results);
    });
  });
}

async function main() {
  const args = process.argv.slice(2);
  const copies = option(args, '--copies', 5);
  const runs = option(args, '--runs', 20);
  const files = args.filter((a, i) => a.endsWith('.ts') && !args[i - 1]?.startsWith('--'));
  if (files.length === 0) throw new Error('name the test files to run');
  const tally: Tally = new Map();
  const rounds = Math.ceil(runs / copies);
  for (let round = 0; round < rounds; round++) {
    const started = Date.now();
    const all = await Promise.all(Array.from({ length: copies }, () => runOnce(files)));
    for (const [name, ok] of all.flat()) {
      const t = tally.get(name) ?? { passed: 0, failed: 0 };
      if (ok) t.passed++;
      else t.failed++;
      tally.set(name, t);
    }
    const failed = [...tally.values()].reduce((n, t) => n + t.failed, 0);
    console.log(
      `round ${round + 1}/${rounds}: ${copies} copies in ${((Date.now() - started) / 1000).toFixed(0)} s, ` +
        `${failed} failed runs so far`,
    );
  }
  let bad = false;
  for (const [name, { passed, failed }] of tally) {
    console.log(`${String(passed).padStart(3)}/${passed + failed}  ${name}`);
    bad ||= failed > 0 || passed === 0;
  }
  process.exit(bad ? 1 : 0);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
