// Prints CI's closing lines from what its stages left behind (see ci-summary.lib.ts):
//
//   node scripts/ci-summary.ts STAGES UNIT_REPORT PEER_REPORT BROWSER_TAP
//
// STAGES holds `name<TAB>status` a line; the reports are jest's JSON and the browser tests' TAP.
import fs from 'node:fs';

import { parseStages, summarise, type JestReport } from './ci-summary.lib.ts';

function read(file: string | undefined): string | null {
  if (!file) return null;
  try {
    return fs.readFileSync(file, 'utf8');
  } catch {
    return null;
  }
}

function jestReport(file: string | undefined): JestReport | null {
  const text = read(file);
  if (!text) return null;
  try {
    return JSON.parse(text) as JestReport;
  } catch {
    return null;
  }
}

const [stagesFile, unitFile, peerFile, tapFile] = process.argv.slice(2);
const summary = summarise({
  stages: parseStages(read(stagesFile) ?? ''),
  unit: jestReport(unitFile),
  peer: jestReport(peerFile),
  browserTap: read(tapFile),
});
for (const problem of summary.problems) console.error(problem);
console.log(summary.lines.join('\n'));
process.exitCode = summary.exitCode;
