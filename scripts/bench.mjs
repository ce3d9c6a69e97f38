// npm run bench [name]: runs the benchmarks under bench/ on demand (never part of npm test).
import { readdirSync } from 'node:fs';
import { run } from './run.mjs';

const only = process.argv[2];
const benches = readdirSync('bench')
  .filter((name) => /\.bench\.(ts|mjs)$/.test(name))
  .filter((name) => !only || name.startsWith(only));
let failed = 0;
for (const name of benches) {
  console.log(`\n== ${name}`);
  if ((await run('npx', ['tsx', `bench/${name}`])) !== 0) failed += 1;
}
process.exit(failed ? 1 : 0);
