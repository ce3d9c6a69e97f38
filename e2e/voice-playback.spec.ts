import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import type { RecordedNativeAudioCall } from './fixtures/voice-playback-entry';
import { testWithAutoplay } from './support/autoplay';
import { bundleFixture, serveUnderAppPolicy, type FixtureBundle } from './support/bundle-fixture';
import { freshMobile, registerByApi } from './support/stand-in';

// The fixture starts sound without any tap on the page. Playwright's evaluate happens to count
// as a user gesture today; this file's browser also lets sound start by itself.
const test = testWithAutoplay;

const _entry = fileURLToPath(new URL('./fixtures/voice-playback-entry.tsx', import.meta.url));
const _ttsPath = '/api/tuvio/voice/tts';
const _sentence = '你好，我们一起学习中文。';

let bundle: FixtureBundle;

test.beforeAll(async () => {
  bundle = await bundleFixture(_entry);
});

interface _Learner {
  token: string;
  userId: string;
}

/** A fresh phone account, signed in by password the way the app signs in. */
async function signInLearner(request: APIRequestContext): Promise<_Learner> {
  const { e164 } = freshMobile();
  const password = 'listen2me';
  await registerByApi(request, e164, password);
  const login = await request.post('/api/auth/password/login', {
    data: { account: e164, password, deviceId: `e2e-voice-playback-${Date.now()}` },
  });
  expect(login.status()).toBe(200);
  const body = (await login.json()) as { accessToken?: string; user?: { userId?: string } };
  expect(body.accessToken).toBeTruthy();
  expect(body.user?.userId).toBeTruthy();
  return { token: body.accessToken!, userId: body.user!.userId! };
}

/** Whether this machine's server can make speech at all (it answers 503 without its tools). */
async function serverVoiceAvailable(request: APIRequestContext, token: string): Promise<boolean> {
  const probe = await request.post(_ttsPath, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'audio/*' },
    data: { text: '好', voiceType: 'xiaochun_v3', format: 'mp3', languageTag: 'zh-CN' },
  });
  if (probe.status() === 503) return false;
  expect(probe.status()).toBe(200);
  return true;
}

/** A bare page of the app's origin running the fixture with the learner's session. */
async function openVoicePage(page: Page, baseURL: string, learner: _Learner): Promise<string[]> {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  const script = await serveUnderAppPolicy(page, baseURL, '/voice-playback', bundle.script);
  await page.goto('/voice-playback');
  await page.evaluate((session) => {
    window.__voiceFixture = session;
  }, learner);
  await page.addScriptTag({ url: script });
  await page.evaluate(() => window.__voiceReady);
  return failures;
}

function isMp3(bytes: Buffer): boolean {
  const id3 = bytes[0] === 0x49 && bytes[1] === 0x44 && bytes[2] === 0x33;
  const frameSync = bytes[0] === 0xff && (bytes[1] & 0xe0) === 0xe0;
  return id3 || frameSync;
}

const _speak = (page: Page, text: string) => page.evaluate((line) => window.__speak(line), text);
const _calls = (page: Page): Promise<RecordedNativeAudioCall[]> =>
  page.evaluate(() => window.__nativeAudioCalls.map((call) => ({ ...call })));

test('a spoken sentence plays the server MP3 from the speech cache, fetched only once', async ({
  page,
  request,
  baseURL,
}) => {
  const learner = await signInLearner(request);
  test.skip(
    !(await serverVoiceAvailable(request, learner.token)),
    'the server has no espeak-ng or lame here, so it answers 503 and there is no MP3 to play',
  );
  const failures = await openVoicePage(page, baseURL!, learner);

  const speechRequests: string[] = [];
  const speechStatuses: number[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && new URL(sent.url()).pathname === _ttsPath) {
      speechRequests.push(sent.headers()['authorization'] ?? '');
    }
  });
  page.on('response', (reply) => {
    if (new URL(reply.url()).pathname === _ttsPath) speechStatuses.push(reply.status());
  });

  await _speak(page, _sentence);
  expect(speechRequests).toEqual([`Bearer ${learner.token}`]);
  expect(speechStatuses).toEqual([200]);

  const first = await _calls(page);
  // The server voice worked, so the device voice was never asked to stand in.
  expect(first.filter((call) => call.method === 'speak')).toEqual([]);
  const played = first.filter((call) => call.method === 'playAudioFile');
  expect(played).toHaveLength(1);
  const { path } = played[0].args as { path: string; speed?: number };
  expect(path).toMatch(/^tts-cache\/v1\/[0-9a-f]{64}\.mp3$/);
  // The browser's own player ran the file to its end.
  expect(played[0].outcome).toBe('done');

  const audio = Buffer.from(await page.evaluate((file) => window.__readFile(file), path), 'base64');
  expect(isMp3(audio)).toBe(true);
  expect(audio.length).toBeGreaterThan(1024);

  // The same sentence again is played from the cached file without asking the server.
  await _speak(page, _sentence);
  expect(speechRequests).toHaveLength(1);
  const again = (await _calls(page)).slice(first.length);
  expect(again.filter((call) => call.method === 'speak')).toEqual([]);
  expect(
    again.filter((call) => call.method === 'playAudioFile').map((call) => call.outcome),
  ).toEqual(['done']);
  expect(again.filter((call) => call.method === 'playAudioFile').map((call) => call.args)).toEqual([
    played[0].args,
  ]);
  expect(failures).toEqual([]);
});
