// npm start: installs what is missing, builds the web app, then starts the stand-in server with
// its SQLite file under ./data, serving the app and its API on http://localhost:8080 (PORT).
import { existsSync, statSync } from 'node:fs';
import { run } from './run.mjs';
import { installSystemPackages, systemPackages } from './system-packages.mjs';

function stale(target, source) {
  return !existsSync(target) || statSync(target).mtimeMs < statSync(source).mtimeMs;
}

if (stale('node_modules/.package-lock.json', 'package-lock.json')) {
  console.log(
    'Installing the npm packages: the first time this takes about two minutes, as ' +
      'better-sqlite3 is built from source…',
  );
  const code = await run('npm', ['install', '--no-audit', '--no-fund']);
  if (code !== 0) process.exit(code);
}
// The server speaks with espeak-ng and lame; without them the app's device voice speaks.
installSystemPackages(systemPackages.start, 'for the server voice');
console.log('Building the web app…');
const buildCode = await run('npx', ['vite', 'build', '--logLevel', 'warn']);
if (buildCode !== 0) process.exit(buildCode);

const env = { BRELVANTA_DEV: '1', ...process.env };
console.log('Starting the server…');
process.exit(await run('npx', ['tsx', 'server/src/main.ts'], { env }));
