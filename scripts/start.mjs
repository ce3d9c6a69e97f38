// npm start: installs what is missing, builds the web app, then starts the stand-in server with
// its SQLite file under ./data, serving the app and its API on http://localhost:8080 (PORT).
import { existsSync, statSync } from 'node:fs';
import { run } from './run.mjs';

function stale(target, source) {
  return !existsSync(target) || statSync(target).mtimeMs < statSync(source).mtimeMs;
}

if (stale('node_modules/.package-lock.json', 'package-lock.json')) {
  const code = await run('npm', ['install', '--no-audit', '--no-fund']);
  if (code !== 0) process.exit(code);
}
const buildCode = await run('npx', ['vite', 'build', '--logLevel', 'warn']);
if (buildCode !== 0) process.exit(buildCode);

const env = { BRELVANTA_DEV: '1', ...process.env };
process.exit(await run('npx', ['tsx', 'server/src/main.ts'], { env }));
