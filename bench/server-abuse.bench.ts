// The stand-in server under the abuse it must survive: 1,000 failed sign-ins with 1 MB account
// names (each 400, memory grows by less than 20 MB), one learner posting 1 MB events in a loop
// (429 well before 50 MB is kept, other learners unaffected), and 30 wrong passwords from other
// addresses (the owner's right password from their usual address signs in at once).
// Run on demand: npx tsx bench/server-abuse.bench.ts
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { buildServer } from '../server/src/app';
import type { CodeMessage } from '../server/src/auth/code-gateway';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;
const megabyte = 1024 * 1024;
const MEMORY_GOAL_MB = 20;
const DISK_GOAL_MB = 50;

const dir = mkdtempSync(join(tmpdir(), 'brelvanta-abuse-bench-'));
const dbPath = join(dir, 'bench.sqlite');
const outbox: CodeMessage[] = [];
const app = await buildServer({ dbPath, codeGateway: { deliver: (m) => outbox.push(m) } });
let failed = false;

async function post(url: string, body: unknown, address: string, token?: string) {
  const reply = await app.inject({
    method: 'POST',
    url,
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    payload: typeof body === 'string' ? body : JSON.stringify(body),
    remoteAddress: address,
  });
  return { status: reply.statusCode, json: reply.json() as Record<string, unknown> };
}

async function register(email: string, address: string): Promise<string> {
  await post('/api/auth/email/send', { email }, address);
  const code = outbox.filter((message) => message.to === email).at(-1)!.code;
  const reply = await post(
    '/api/auth/register/email',
    { email, emailCode: code, password: 'secret123' },
    address,
  );
  return reply.json.accessToken as string;
}

function heapMb(): number {
  gc();
  gc();
  return process.memoryUsage().heapUsed / megabyte;
}

// 1. Failed sign-ins with 1 MB names.
{
  const name = `${'a'.repeat(1_000_000)}@example.com`;
  const before = heapMb();
  const statuses = new Map<number, number>();
  for (let i = 0; i < 1000; i += 1) {
    const { status } = await post(
      '/api/auth/password/login',
      { account: `${i}${name}`, password: 'guess-123' },
      `10.1.0.${i % 17}`,
    );
    statuses.set(status, (statuses.get(status) ?? 0) + 1);
  }
  const grown = heapMb() - before;
  const ok = statuses.get(400) === 1000 && grown < MEMORY_GOAL_MB;
  failed ||= !ok;
  console.log(
    `1,000 sign-ins with 1 MB names: ${JSON.stringify(Object.fromEntries(statuses))}, heap grew ${grown.toFixed(1)} MB (goal < ${MEMORY_GOAL_MB} MB) ${ok ? 'ok' : 'FAILED'}`,
  );
}

// 2. One learner posting 1 MB events in a loop, then a smaller one that fits the size limit.
{
  const me = await register('loop@example.com', '10.2.0.1');
  const other = await register('other@example.com', '10.2.0.2');
  const sizeBefore = statSync(dbPath).size;
  let sent = 0;
  let firstRefusal = 0;
  for (const size of [megabyte, 15 * 1024]) {
    for (let i = 0; i < 2000; i += 1) {
      const body = { userId: '', eventType: 'LOOP', payload: { note: 'x'.repeat(size - 200) } };
      const { status } = await post('/api/app/learning/events', body, '10.2.0.1', me);
      sent += size;
      if (status === 429) {
        firstRefusal ||= sent;
        break;
      }
    }
  }
  const kept = (statSync(dbPath).size - sizeBefore) / megabyte;
  const otherStatus = (
    await post('/api/app/learning/events', { eventType: 'OTHER' }, '10.2.0.2', other)
  ).status;
  const ok = firstRefusal > 0 && kept < DISK_GOAL_MB && otherStatus === 200;
  failed ||= !ok;
  console.log(
    `one learner's event loop: first 429 after ${(firstRefusal / megabyte).toFixed(1)} MB sent, database grew ${kept.toFixed(1)} MB (goal < ${DISK_GOAL_MB} MB), another learner answered ${otherStatus} ${ok ? 'ok' : 'FAILED'}`,
  );
}

// 3. Thirty wrong passwords from other addresses, then the owner from home.
{
  await register('owner@example.com', '10.3.0.1');
  for (let i = 0; i < 30; i += 1) {
    await post(
      '/api/auth/password/login',
      { account: 'owner@example.com', password: `guess-${i}-x` },
      `10.4.0.${i}`,
    );
  }
  const started = performance.now();
  const { status } = await post(
    '/api/auth/password/login',
    { account: 'owner@example.com', password: 'secret123' },
    '10.3.0.1',
  );
  const ok = status === 200;
  failed ||= !ok;
  console.log(
    `owner after 30 wrong passwords elsewhere: ${status} in ${(performance.now() - started).toFixed(0)} ms ${ok ? 'ok' : 'FAILED'}`,
  );
}

await app.close();
rmSync(dir, { recursive: true, force: true });
process.exit(failed ? 1 : 0);
