// The stand-in server for browser tests: a throw-away database, dev mode (codes go to the
// gateway log that the tests read), the built app from dist/.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { run } from './run.mjs';

const dir = mkdtempSync(join(tmpdir(), 'brelvanta-e2e-'));
const env = {
  ...process.env,
  BRELVANTA_DEV: '1',
  BRELVANTA_DB: process.env.E2E_DB || join(dir, 'e2e.sqlite'),
  // Every browser test signs up from 127.0.0.1: one address for the whole suite.
  BRELVANTA_CODE_SENDS_PER_ADDRESS_PER_HOUR: '100000',
  BRELVANTA_CODE_SENDS_PER_HOUR: '100000',
  BRELVANTA_SIGN_IN_FAILURES_PER_ADDRESS: '100000',
  BRELVANTA_LEARNING_WRITES_PER_ADDRESS_PER_MINUTE: '100000',
  BRELVANTA_SPEECH_PER_ADDRESS: '64',
  BRELVANTA_SPEECH_WAITING_PER_ADDRESS: '64',
  BRELVANTA_DEV_OUTBOX:
    process.env.BRELVANTA_DEV_OUTBOX ?? join(process.cwd(), 'reports', 'dev-outbox.jsonl'),
};
process.exit(await run('npx', ['tsx', 'server/src/main.ts'], { env }));
