import type { SpeechSynthesizer } from '../voice/speech-synthesizer.js';
import {
  registerByEmail,
  startTestServer,
  type Json,
  type TestServer,
} from '../test-support/test-server.js';
import { legacyTextbookId, legacyUnitId } from './lesson-library.js';

describe('lesson packs', () => {
  let server: TestServer;
  let token: string;
  const spoken: string[] = [];
  const speech: SpeechSynthesizer = {
    available: true,
    synthesize: async (text) => {
      spoken.push(text);
      return Buffer.from([0xff, 0xf3, 0x40, 0xc4]);
    },
  };

  beforeEach(async () => {
    spoken.length = 0;
    server = await startTestServer({ speech });
    token = (await registerByEmail(server)).token;
  });
  afterEach(() => server.close());

  const complete =
    '/api/app/learning/curriculum/lesson?bookCode=H3_B01&lessonCode=L01&languageCode=en-US&compact=false';

  it('serves a complete lesson with words, read steps and the way on', async () => {
    const { status, json } = await server.get(complete, token);
    expect(status).toBe(200);
    const words = json.words as Json[];
    expect(words.length).toBeGreaterThanOrEqual(6);
    expect(words[0]).toMatchObject({
      dictWordId: 'hsk1-nihao',
      word: '你好',
      pinyin: 'nǐ hǎo',
      meaning: 'hello',
    });
    for (const word of words) {
      expect(word.word).toMatch(/^[\u4e00-\u9fff]+$/);
      expect((word.pinyinSplit as string).split('/')).toHaveLength(
        Array.from(word.word as string).length,
      );
      const [step] = word.readSteps as Json[];
      const url = new URL(step.mediaUrl as string, 'http://x');
      expect(url.pathname).toBe('/api/app/learning/curriculum/lesson-audio');
      expect(url.searchParams.get('wordEntryId')).toBe(word.dictWordId);
    }
    expect(json.navigation).toMatchObject({ next: { bookCode: 'H3_B01', lessonCode: 'L02' } });
  });

  it('serves the summary and the older endpoint for the same lesson', async () => {
    const summary = await server.get(
      '/api/app/learning/curriculum/lesson-summary?bookCode=H3_B01&lessonCode=L02&languageCode=en-US',
      token,
    );
    expect((summary.json.words as Json[])[0]).toMatchObject({ word: '他' });
    const legacy = await server.get(
      `/api/app/learning/lesson-pack?textbookId=${legacyTextbookId('H3_B01')}&unitId=${legacyUnitId('H3_B01', 'L02')}&languageCode=en-US`,
      token,
    );
    expect(legacy.status).toBe(200);
    expect(legacy.json.words).toEqual(summary.json.words);
  });

  it.each([
    ['H3_B01', 'L05', 'TB-HSK2-1', 'U-HSK2-1-05'],
    ['h1_b12', 'l3', 'TB-HSK2-12', 'U-HSK2-12-03'],
    ['BOOK', 'L01', 'BOOK', 'U-K-01'],
    ['H3_B01', 'intro', 'TB-HSK2-1', 'intro'],
  ])('derives the older ids of %s %s', (book, unit, legacyBook, legacyUnit) => {
    expect([legacyTextbookId(book), legacyUnitId(book, unit)]).toEqual([legacyBook, legacyUnit]);
  });

  it('answers 404 JSON for a lesson that does not exist and 401 without a token', async () => {
    const missing = await server.get(complete.replace('L01', 'L99'), token);
    expect(missing.status).toBe(404);
    expect(typeof missing.json.message).toBe('string');
    expect((await server.get(complete)).status).toBe(401);
  });

  it('speaks the word or its example as lesson audio', async () => {
    const pack = await server.get(complete, token);
    const steps = (pack.json.words as Json[])[5].readSteps as Json[];
    for (const step of steps) {
      const response = await fetch(server.base + (step.mediaUrl as string), {
        headers: { authorization: `Bearer ${token}` },
      });
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('audio/mpeg');
    }
    expect(spoken).toEqual(['谢谢', '谢谢你！']);
    const unknown = await server.get(
      '/api/app/learning/curriculum/lesson-audio?bookCode=H3_B01&lessonCode=L01&wordEntryId=nope',
      token,
    );
    expect(unknown.status).toBe(404);
  });
});
