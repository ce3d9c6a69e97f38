import type { FastifyInstance } from 'fastify';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { buildServer } from '../../server/src/app';
import type { CodeMessage } from '../../server/src/auth/code-gateway';

export interface BenchStandIn {
  /** The app's address, with a trailing slash. */
  url: string;
  /** A fresh phone account, registered as the app registers one: its id and its token. */
  register(): Promise<{ userId: string; token: string }>;
  close(): Promise<void>;
}

/**
 * The stand-in server on 127.0.0.1, serving the built app in `webDir` with its API on a database
 * in `workDir`; the codes it sends are read from its gateway, never printed.
 */
export async function startBenchStandIn(webDir: string, workDir: string): Promise<BenchStandIn> {
  const sent: CodeMessage[] = [];
  const app: FastifyInstance = await buildServer({
    dbPath: join(workDir, 'bench.sqlite'),
    codeGateway: { deliver: (message) => sent.push(message) },
    webDir,
    // Every run signs up a learner of its own from this one address.
    limits: {
      codeSendsPerAddressPerHour: 100_000,
      codeSendsPerHour: 100_000,
      learningWritesPerAddressPerMinute: 100_000,
    },
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  let accounts = 0;
  const post = async (url: string, payload: Record<string, unknown>) => {
    const reply = await app.inject({ method: 'POST', url, payload });
    if (reply.statusCode !== 200) throw new Error(`${url}: ${reply.statusCode} ${reply.body}`);
    return reply.json() as Record<string, unknown>;
  };
  return {
    url: `http://127.0.0.1:${port}/`,
    async register() {
      accounts += 1;
      const phoneNumber = `+86139${String(accounts).padStart(8, '0')}`;
      const deviceId = `bench-device-${accounts}`;
      await post('/api/auth/sms/send', { phoneNumber, purpose: 'REGISTER', deviceId });
      const smsCode = sent.filter((message) => message.to === phoneNumber).at(-1)!.code;
      const reply = await post('/api/auth/register/phone', {
        phoneNumber,
        smsCode,
        password: 'bench4tea-please',
        deviceId,
        nickname: null,
        nativeLanguage: 'en-US',
      });
      const user = reply.user as { userId?: string } | undefined;
      if (typeof reply.accessToken !== 'string' || !user?.userId) {
        throw new Error('The stand-in gave no login for a new account');
      }
      return { userId: user.userId, token: reply.accessToken };
    },
    close: () => app.close(),
  };
}
