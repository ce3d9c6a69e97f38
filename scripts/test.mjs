// Every test: unit and component tests (vitest), then browser tests (Playwright in the system
// Chromium against the built app). Ends with one line "N passed, N failed, N skipped" summed
// over both runners, read from their JSON reports.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { chromiumExecutable } from './chromium-path.mjs';
import { checkStartSizes } from './size-check.mjs';
import { run } from './run.mjs';
import { installSystemPackages, systemPackages } from './system-packages.mjs';

const env = { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' };
// Chromium and its CJK font for the browser tests, espeak-ng and lame for the voice's tests.
installSystemPackages(systemPackages.test, 'for the browser tests and the voice');
mkdirSync('reports', { recursive: true });
for (const file of ['reports/unit.json', 'reports/e2e.json']) rmSync(file, { force: true });

let failedSteps = 0;
const unitCode = await run(
  'npx',
  ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=reports/unit.json'],
  { env },
);
if (unitCode !== 0) failedSteps += 1;

// The size check reads the same build the browser tests run against.
let sizeChecked = false;
let sizesOk = false;
const chromium = chromiumExecutable();
const buildCode = await run('npx', ['vite', 'build', '--logLevel', 'warn'], { env });
if (buildCode !== 0) {
  failedSteps += 1;
} else {
  const sizes = checkStartSizes('dist');
  console.log(`\nStart sizes\n${sizes.lines.join('\n')}\n`);
  sizeChecked = true;
  sizesOk = sizes.ok;
  if (!chromium) {
    console.error(
      'No Chromium found on PATH or in CHROMIUM_PATH: browser tests cannot run. Install it with ' +
        'sudo apt-get install -y --no-install-recommends chromium fonts-wqy-microhei',
    );
    failedSteps += 1;
  } else {
    const e2eCode = await run('npx', ['playwright', 'test'], {
      env: { ...env, CHROMIUM_PATH: chromium, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
    });
    if (e2eCode !== 0) failedSteps += 1;
  }
}

function readJson(path) {
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

let passed = 0;
let failed = 0;
let skipped = 0;
const unit = readJson('reports/unit.json');
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
  skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
} else if (unitCode !== 0) {
  failed += 1;
}
const e2e = readJson('reports/e2e.json');
if (e2e?.stats) {
  passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected ?? 0;
  skipped += e2e.stats.skipped ?? 0;
}
if (sizeChecked) {
  if (sizesOk) passed += 1;
  else failed += 1;
}
if (failedSteps > 0 && failed === 0) failed = failedSteps;

console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 || failedSteps > 0 ? 1 : 0);
