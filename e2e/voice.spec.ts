/*
 * Checks the speech endpoint over plain HTTP, without opening a page. One test registers a fresh
 * account, using the code it reads from the dev outbox file, and sends the resulting token with a
 * sentence to be spoken. The other sends the same sentence with no token and expects a 401.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type APIRequestContext } from '@playwright/test';

const outboxFile =
  process.env.BRELVANTA_DEV_OUTBOX ?? join(process.cwd(), 'reports', 'dev-outbox.jsonl');

/** The newest code the dev gateway wrote for this address. */
function latestCode(address: string): string | undefined {
  let text = '';
  try {
    text = readFileSync(outboxFile, 'utf8');
  } catch {
    // A file that can't be read counts as no code yet, so a caller that polls can simply try
    // again.
    return undefined;
  }
  const codes = text
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => JSON.parse(line) as { to?: string; code?: string })
    .filter((message) => message.to === address && typeof message.code === 'string');
  // Messages are kept in file order, so the last match is taken as the newest; with no match this
  // is undefined.
  return codes.at(-1)?.code;
}

/** Registers a fresh e-mail account through the stand-in API and answers its access token. */
async function registerLearner(request: APIRequestContext): Promise<string> {
  const email = `voice-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.test`;
  const deviceId = `e2e-voice-${Math.random().toString(36).slice(2, 12)}`;
  const sent = await request.post('/api/auth/email/send', { data: { email, deviceId } });
  expect(sent.status()).toBe(200);
  let code: string | undefined;
  // The polled callback also stores each result in code. An undefined result fails the pattern and
  // is polled again, so once this line passes, code holds the six digits sent below.
  await expect.poll(() => (code = latestCode(email))).toMatch(/^\d{6}$/);
  const registered = await request.post('/api/auth/register/email', {
    data: { email, emailCode: code, password: 'listen2me', deviceId },
  });
  expect(registered.status()).toBe(200);
  const body = (await registered.json()) as { accessToken?: string };
  expect(body.accessToken).toBeTruthy();
  return body.accessToken!;
}

/**
 * Accepts either an ID3 tag at the start or an MPEG frame sync, which is eleven set bits: 0xFF,
 * then a byte whose top three bits are set. For example, 0xFF 0xFB passes because 0xFB & 0xE0 is
 * 0xE0. An empty buffer gives false.
 */
function isMp3(bytes: Buffer): boolean {
  const id3 = bytes[0] === 0x49 && bytes[1] === 0x44 && bytes[2] === 0x33;
  const frameSync = bytes[0] === 0xff && (bytes[1] & 0xe0) === 0xe0;
  return id3 || frameSync;
}

const speechBody = {
  text: '你好，欢迎来学习中文。',
  voiceType: 'xiaochun_v3',
  format: 'mp3',
  voiceCallMode: false,
  styleInstruction: '初学者，稍慢速、自然清晰地朗读句子。',
  languageTag: 'zh-CN',
};

test('a signed-in learner gets a real MP3 of a sentence from the server voice', async ({
  request,
}) => {
  const token = await registerLearner(request);
  const reply = await request.post('/api/tuvio/voice/tts', {
    headers: { Authorization: `Bearer ${token}`, Accept: 'audio/*' },
    data: speechBody,
  });
  expect(reply.status()).toBe(200);
  expect(reply.headers()['content-type']).toContain('audio/mpeg');
  const audio = await reply.body();
  expect(isMp3(audio)).toBe(true);
  // About a second of speech or more, far from the server's cap.
  expect(audio.length).toBeGreaterThan(4_000);
  expect(audio.length).toBeLessThan(2_000_000);
});

test('the server voice refuses a request without a token', async ({ request }) => {
  const reply = await request.post('/api/tuvio/voice/tts', { data: speechBody });
  expect(reply.status()).toBe(401);
  expect(await reply.json()).toHaveProperty('message');
});
