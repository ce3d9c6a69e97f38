import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type APIRequestContext } from '@playwright/test';

// The stand-in server writes every code it sends as one JSON line to this file (dev mode).
const outboxFile =
  process.env.BRELVANTA_DEV_OUTBOX ?? join(process.cwd(), 'reports', 'dev-outbox.jsonl');

interface OutboxLine {
  channel: string;
  to: string;
  purpose: string;
  code: string;
  at: string;
}

/** The newest code sent to `to` for `purpose`, waiting for the line to appear. */
export async function codeSentTo(to: string, purpose: string): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(
      () => {
        if (!existsSync(outboxFile)) return undefined;
        const lines = readFileSync(outboxFile, 'utf8')
          .split('\n')
          .filter((line) => line.trim() !== '')
          .map((line) => JSON.parse(line) as OutboxLine)
          .filter((line) => line.to === to && line.purpose === purpose);
        code = lines.at(-1)?.code;
        return code;
      },
      { timeout: 10_000 },
    )
    .toMatch(/^\d{6}$/);
  return code!;
}

/** A mainland mobile number of its own for each test, so parallel tests never meet. */
export function freshMobile(): { local: string; e164: string } {
  const rest = String(Math.floor(Math.random() * 1e10)).padStart(10, '0');
  const local = `1${rest}`;
  return { local, e164: `+86${local}` };
}

const freshDeviceId = () => `e2e-${Math.random().toString(16).slice(2)}${Date.now().toString(16)}`;

/** Registers an account by phone straight through the stand-in's API. */
export async function registerByApi(request: APIRequestContext, e164: string, password: string) {
  const deviceId = freshDeviceId();
  const send = await request.post('/api/auth/sms/send', {
    data: { phoneNumber: e164, purpose: 'REGISTER', deviceId },
  });
  expect(send.ok()).toBe(true);
  const smsCode = await codeSentTo(e164, 'REGISTER');
  const register = await request.post('/api/auth/register/phone', {
    data: {
      phoneNumber: e164,
      smsCode,
      password,
      deviceId,
      nickname: null,
      nativeLanguage: 'en-US',
    },
  });
  expect(register.ok()).toBe(true);
}

/** A signed-in learner's token and id, as the sign-in reply gives them. */
export interface SignedInLearner {
  token: string;
  userId: string;
}

/** A fresh phone account, signed in by password the way the app signs in. */
export async function signInByApi(
  request: APIRequestContext,
  password: string,
): Promise<SignedInLearner> {
  const { e164 } = freshMobile();
  await registerByApi(request, e164, password);
  const login = await request.post('/api/auth/password/login', {
    data: { account: e164, password, deviceId: freshDeviceId() },
  });
  expect(login.status()).toBe(200);
  const body = (await login.json()) as { accessToken?: string; user?: { userId?: string } };
  expect(body.accessToken).toBeTruthy();
  expect(body.user?.userId).toBeTruthy();
  return { token: body.accessToken!, userId: body.user!.userId! };
}
