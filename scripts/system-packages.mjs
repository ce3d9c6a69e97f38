// The Debian packages the app needs beside its npm packages, in one place: the browser tests
// need a Chromium with a CJK font, and the stand-in server's voice needs espeak-ng and lame
// (sox shapes the authoring scripts' recordings). `npm test`, `npm start` and .ci/run install
// what is missing when they may (as root, with apt-get); otherwise they name the one command.
//
//   node scripts/system-packages.mjs test|start   installs what that command needs
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumExecutable } from './chromium-path.mjs';

const onPath = (name) =>
  (process.env.PATH ?? '').split(delimiter).some((dir) => {
    try {
      accessSync(join(dir, name), constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });

const debianPackageInstalled = (name) =>
  spawnSync('dpkg', ['-s', name], { stdio: 'ignore' }).status === 0;

/** Each package and how to tell that a machine has it. */
const packages = {
  chromium: () => chromiumExecutable() !== undefined,
  'fonts-wqy-microhei': () => debianPackageInstalled('fonts-wqy-microhei'),
  // Devanagari and Thai faces, so that the label walks measure Hindi and Thai as drawn.
  'fonts-lohit-deva': () => debianPackageInstalled('fonts-lohit-deva'),
  'fonts-tlwg-loma': () => debianPackageInstalled('fonts-tlwg-loma'),
  'espeak-ng': () => onPath('espeak-ng'),
  lame: () => onPath('lame'),
  sox: () => onPath('sox'),
};

/** What each command needs. */
export const systemPackages = {
  test: [
    'chromium',
    'fonts-wqy-microhei',
    'fonts-lohit-deva',
    'fonts-tlwg-loma',
    'espeak-ng',
    'lame',
    'sox',
  ],
  start: ['espeak-ng', 'lame'],
};

/** The packages of the list that this machine lacks. */
export function missingPackages(names) {
  return names.filter((name) => !packages[name]());
}

/**
 * Installs the packages of the list that are missing, saying so, when running as root with
 * apt-get; otherwise prints the one command that installs them. Answers what is still missing.
 */
export function installSystemPackages(names, purpose) {
  const missing = missingPackages(names);
  if (missing.length === 0) return [];
  const isRoot = process.getuid?.() === 0;
  if (isRoot && onPath('apt-get')) {
    console.log(`Installing ${missing.join(', ')} with apt-get (${purpose})…`);
    try {
      const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
      execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
      execFileSync('apt-get', ['install', '-y', '-qq', '--no-install-recommends', ...missing], {
        stdio: ['ignore', 'ignore', 'inherit'],
        env,
      });
    } catch {
      console.error(`apt-get could not install ${missing.join(', ')}.`);
    }
    const left = missingPackages(missing);
    if (left.length === 0) return [];
    missing.splice(0, missing.length, ...left);
  }
  console.log(
    `Missing ${missing.join(', ')} (${purpose}): install with ` +
      `sudo apt-get install -y --no-install-recommends ${missing.join(' ')}`,
  );
  return missing;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const command = process.argv[2];
  if (!(command in systemPackages)) {
    console.error('Usage: node scripts/system-packages.mjs test|start');
    process.exit(2);
  }
  const purpose = command === 'test' ? 'for the browser tests and the voice' : 'for the voice';
  process.exit(installSystemPackages(systemPackages[command], purpose).length === 0 ? 0 : 1);
}
