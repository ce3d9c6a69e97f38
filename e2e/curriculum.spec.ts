/*
 * Follows one new learner through the API, from registration to the word logs, with the requests
 * for the lesson flow made by fetch inside the browser page. The steps depend on each other: the
 * SMS code allows the registration, which yields the token and user id for what follows, and the
 * lesson supplies the audio address. The completed word is then posted as an event and must come
 * back in both the word logs and the personal library.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/open-app';
import { codeSentTo, freshMobile } from './support/stand-in';

type Json = Record<string, unknown>;

/** A request made by the page itself, in Chromium, with the learner's token when given. */
async function call(
  page: Page,
  path: string,
  options: { method?: string; body?: Json; token?: string } = {},
): Promise<{ status: number; type: string; json?: Json; bytes: number[] }> {
  // Arguments and result cross between the test and the page as serialised data, so the function
  // takes everything it needs as a parameter and returns the bytes as a plain array.
  return page.evaluate(
    async ({ path, method, body, token }) => {
      const headers: Record<string, string> = {};
      if (token) headers.authorization = `Bearer ${token}`;
      if (body) headers['content-type'] = 'application/json';
      // Without a body the value stays undefined, which matters for GET, where fetch refuses a
      // body.
      const reply = await fetch(path, { method, headers, body: body && JSON.stringify(body) });
      const type = reply.headers.get('content-type') ?? '';
      // A reply body can be read only once, so it is taken as bytes, and JSON is decoded from
      // those.
      const buffer = new Uint8Array(await reply.arrayBuffer());
      const json = type.includes('json') ? JSON.parse(new TextDecoder().decode(buffer)) : undefined;
      return { status: reply.status, type, json, bytes: [...buffer.slice(0, 4)] };
    },
    { path, method: options.method ?? 'GET', body: options.body, token: options.token },
  );
}

test('a learner registered in the browser reads a lesson, hears it and finds a completed word in the logs', async ({
  page,
}) => {
  await openApp(page);
  const { e164 } = freshMobile();
  const deviceId = `e2e-curriculum-${Date.now().toString(16)}`;
  const sent = await call(page, '/api/auth/sms/send', {
    method: 'POST',
    body: { phoneNumber: e164, purpose: 'REGISTER', deviceId },
  });
  expect(sent.status).toBe(200);
  // The code is looked up by number and purpose, so this must come after the send request has
  // succeeded.
  const smsCode = await codeSentTo(e164, 'REGISTER');
  const registered = await call(page, '/api/auth/register/phone', {
    method: 'POST',
    body: { phoneNumber: e164, smsCode, password: 'lesson123', deviceId, nativeLanguage: 'en-US' },
  });
  expect(registered.status).toBe(200);
  const token = registered.json!.accessToken as string;
  const userId = (registered.json!.user as Json).userId as string;

  const catalogue = await call(page, '/api/app/learning/curriculum', { token });
  const books = catalogue.json!.books as Json[];
  expect(books.map((book) => book.bookTitle)).toEqual(['HSK 3.0 · 第一册', 'HSK 3.0 · 第二册']);

  const lesson = await call(
    page,
    '/api/app/learning/curriculum/lesson?bookCode=H3_B01&lessonCode=L01&languageCode=en-US&compact=false',
    { token },
  );
  const words = lesson.json!.words as Json[];
  expect(words[0]).toMatchObject({ word: '您', pinyin: 'nín', entryId: 'hsk2-nin2' });
  expect(words[0].practiceQuestions).toHaveLength(5);

  const step = (words[0].readSteps as Json[])[1];
  const audio = await call(page, step.mediaUrl as string, { token });
  if (audio.status === 200) {
    // espeak-ng is installed: an MP3 (an ID3 tag or a frame sync at its start).
    expect(audio.type).toBe('audio/mpeg');
    const [a, b, c] = audio.bytes;
    // A frame sync is eleven set bits: a first byte of 0xff and the top three bits of the next.
    // For 0xff 0xfb, 0xfb & 0xe0 gives 0xe0, so it matches.
    expect((a === 0x49 && b === 0x44 && c === 0x33) || (a === 0xff && (b & 0xe0) === 0xe0)).toBe(
      true,
    );
  } else {
    expect(audio.status).toBe(503);
    expect(audio.json).toHaveProperty('message');
  }

  // One perfect attempt for each of the word's five practice questions checked above.
  const attempts = [1, 2, 3, 4, 5].map(() => ({
    type: 'WORD_MEANING_CHOICE',
    durationSeconds: 5,
    score: 100,
    wrongCount: 0,
    completed: true,
  }));
  const posted = await call(page, '/api/app/learning/events', {
    method: 'POST',
    token,
    body: {
      userId,
      eventType: 'START_LESSON_WORD_COMPLETED',
      entryId: 'hsk2-nin2',
      textbookId: 'H3_B01',
      unitId: 'L01',
      payload: {
        entryId: 'hsk2-nin2',
        dictWordId: 'hsk2-nin2',
        word: '您',
        pinyin: 'nín',
        meaning: 'you (polite)',
        learningSessionId: `hsk2-nin2_${Date.now().toString(36)}`,
        totalWordDurationMs: 64_000,
        learnDurationMs: 12_000,
        questionAttempts: attempts,
      },
      durationMs: 0,
    },
  });
  expect(posted.status).toBe(200);

  const logs = await call(page, '/api/app/learning/word-logs?entryId=hsk2-nin2&limit=30', {
    token,
  });
  // The 12,000 ms of learning come back as 12 seconds, and the 64,000 ms in total as 64 / 60 =
  // 1.07, rounded to 1.1 minutes. A new account has no other entries, so the whole list is
  // compared.
  expect(logs.json!.items).toEqual([
    expect.objectContaining({ effectiveLearning: true, learnTimeSeconds: 12, totalMinutes: 1.1 }),
  ]);
  const library = await call(page, '/api/app/learning/personal-library', { token });
  expect(library.json!.learned).toEqual([
    expect.objectContaining({ id: 'hsk2-nin2', learningCount: 1, effectiveLearningCount: 1 }),
  ]);
});
