/*
 * Checks what the voice client sends and what it refuses to send. Each test gets a new bed with a
 * recording HTTP double that answers any request with MP3 bytes, so an empty request list shows
 * that the client itself stopped the call. The refusals cover a learner who is not signed in and
 * addresses that are not lesson audio; the other tests read the recorded request back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setTranslationLocale } from '../../core/locales/translate';
import { InvalidArgumentError } from './invalid-argument-error';
import { TuvioApiClient } from './tuvio-api-client';
import { TuvioAuthenticationRequired } from './tuvio-authentication-required';
import {
  API_BASE,
  LESSON_AUDIO_PATH,
  MP3_BYTES,
  TTS_PATH,
  mp3Reply,
  setUpVoiceTest,
  type VoiceTestBed,
} from '../../test-support/voice-test-kit';

let bed: VoiceTestBed;

beforeEach(() => {
  bed = setUpVoiceTest();
  // The sign-in error takes its text from the current locale, so the English wording below depends
  // on this.
  setTranslationLocale('en_US');
  bed.http.on('*', () => true, mp3Reply);
});

describe('without a signed-in learner', () => {
  it.each([
    ['synthesizeSpeech', (client: TuvioApiClient) => client.synthesizeSpeech({ text: '你好' })],
    [
      'downloadCurriculumAudio',
      (client: TuvioApiClient) =>
        client.downloadCurriculumAudio(
          `${LESSON_AUDIO_PATH}?bookCode=H3&lessonCode=L01&wordEntryId=42`,
        ),
    ],
  ])('%s raises before anything is sent', async (_name, call) => {
    // Replaces the signed-in bed from `beforeEach`; the client must be built from this one.
    bed = setUpVoiceTest({ signedIn: false });
    const client = new TuvioApiClient(bed.root);
    // Turns the rejection into a value, so that its type and text can both be checked; a call that
    // succeeds would yield audio and fail the type check.
    const error = await call(client).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TuvioAuthenticationRequired);
    // The printed error is the bare sentence, without the class name that `Error` puts in front.
    expect(String(error)).toBe('Please sign in again to use Tuvio AI.');
    expect(bed.http.requests).toEqual([]);
  });

  it('translates its text when raised', () => {
    setTranslationLocale('zh_CN');
    // The text is looked up when the error is made, so the locale must be set before the
    // constructor runs.
    expect(new TuvioAuthenticationRequired().message).toBe('请重新登录后使用 Tuvio AI。');
    setTranslationLocale('en_US');
  });
});

describe('synthesizeSpeech', () => {
  it('posts the body as JSON with the bearer token and answers the audio bytes', async () => {
    const body = { text: '你好', voiceType: 'anyang' };
    const audio = await new TuvioApiClient(bed.root).synthesizeSpeech(body);
    expect(audio.bytes).toEqual(MP3_BYTES);
    const [request] = bed.http.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`${API_BASE}${TTS_PATH}`);
    expect(request.headers).toMatchObject({
      'Content-Type': 'application/json',
      Accept: 'audio/*',
      Authorization: 'Bearer token-1',
    });
    // Compared as parsed JSON, so the order of the keys does not matter.
    expect(JSON.parse(String(request.body))).toEqual(body);
  });
});

describe('downloadCurriculumAudio', () => {
  it('downloads a lesson-audio address with its query', async () => {
    // The blanks around the address are deliberate: they must be gone from the request, while the
    // optional `detailOrder` is passed on.
    const path = ` ${LESSON_AUDIO_PATH}?bookCode=H3&lessonCode=L01&wordEntryId=42&detailOrder=2 `;
    await new TuvioApiClient(bed.root).downloadCurriculumAudio(path);
    const [request] = bed.http.requests;
    expect(request.method).toBe('GET');
    expect(request.url).toBe(
      `${API_BASE}${LESSON_AUDIO_PATH}?bookCode=H3&lessonCode=L01&wordEntryId=42&detailOrder=2`,
    );
    expect(request.headers).toMatchObject({ Accept: 'audio/*', Authorization: 'Bearer token-1' });
  });

  // The download carries the learner's bearer token, so the client takes nothing but a path on its
  // own server with all three lesson parameters filled in. Dot segments are refused as written,
  // not resolved first.
  it.each([
    ['without wordEntryId', `${LESSON_AUDIO_PATH}?bookCode=H3&lessonCode=L01`],
    ['with an empty lessonCode', `${LESSON_AUDIO_PATH}?bookCode=H3&lessonCode=&wordEntryId=42`],
    [
      'with a host',
      `https://evil.test${LESSON_AUDIO_PATH}?bookCode=H3&lessonCode=L01&wordEntryId=42`,
    ],
    [
      'without a scheme but with a host',
      `//evil.test${LESSON_AUDIO_PATH}?bookCode=H3&lessonCode=L01&wordEntryId=42`,
    ],
    ['on another path', '/api/app/learning/curriculum?bookCode=H3&lessonCode=L01&wordEntryId=42'],
    [
      'with dot segments',
      '/api/app/x/../learning/curriculum/lesson-audio?bookCode=H3&lessonCode=L01&wordEntryId=42',
    ],
  ])('refuses an address %s and sends nothing', async (_name, path) => {
    const error = await new TuvioApiClient(bed.root)
      .downloadCurriculumAudio(path)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(InvalidArgumentError);
    // The fields are checked instead of the printed form, because callers can tell from them which
    // argument was refused.
    expect(error).toMatchObject({ argumentName: 'path', message: 'Invalid curriculum audio path' });
    // The refusal has to come before the request, not after a reply.
    expect(bed.http.requests).toEqual([]);
  });
});
