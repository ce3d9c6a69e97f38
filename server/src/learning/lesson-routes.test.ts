/*
 * Requests the curriculum, lesson packs, lesson audio and word videos from a running test server
 * and compares the replies with the real lesson content, so a change to that content can change
 * what is expected here. Before each test a new server starts and a learner registers, whose token
 * the requests carry. A stub voice stands behind the audio route: it notes each text it is asked
 * to speak in `spoken`, and `voiceOn` switches it off in the middle of a test. Both are reset
 * before the server starts.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { SpeechSynthesizer } from '../voice/speech-synthesizer.js';
import { speechVoiceVersion, SpeechUnavailable } from '../voice/speech-synthesizer.js';
import {
  registerByEmail,
  startTestServer,
  type Json,
  type TestServer,
} from '../test-support/test-server.js';
import { legacyTextbookId, legacyUnitId } from './lesson-library.js';

const mp3 = Buffer.from([0xff, 0xf3, 0x40, 0xc4]);
/**
 * The language defaults to English, so a test names one only where the language matters.
 */
const lessonPath = (book: string, lesson: string, language = 'en-US') =>
  `/api/app/learning/curriculum/lesson?bookCode=${book}&lessonCode=${lesson}&languageCode=${language}&compact=false`;
/**
 * Used alone, this gives the file name without the voice version, which the audio test needs for
 * its older file.
 */
const sha = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
/** The name of a kept lesson-audio file: the voice's version and the text. */
const keptName = (text: string) => `${sha(`${speechVoiceVersion}\n${text}`)}.mp3`;

describe('curriculum and lesson packs', () => {
  let server: TestServer;
  let token: string;
  const spoken: string[] = [];
  let voiceOn = true;
  const speech: SpeechSynthesizer = {
    // A getter, so that a server already running sees `voiceOn` change; a plain property would
    // keep the value it had when this object was made.
    get available() {
      return voiceOn;
    },
    synthesize: async (text) => {
      // Noted before the wait, so the list shows every synthesis that was begun, in the order of
      // the calls.
      spoken.push(text);
      // The delay keeps the first synthesis under way while a second request for the same text
      // arrives. With an instant answer, two requests might never overlap and the sharing would go
      // untested.
      await new Promise((resolve) => setTimeout(resolve, 20));
      return mp3;
    },
  };
  // A function, because the server and its folder are new for each test.
  const audioDir = () => join(server.dir, 'lesson-audio');

  beforeEach(async () => {
    // Emptied in place: the stub voice holds this same array.
    spoken.length = 0;
    voiceOn = true;
    server = await startTestServer({ speech });
    token = (await registerByEmail(server)).token;
  });
  afterEach(() => server.close());

  it('lists both books and their lessons with every key of the catalogue', async () => {
    // The same expectations hold with and without a language, so the book titles stay Chinese even
    // when German is asked for.
    for (const path of [
      '/api/app/learning/curriculum',
      '/api/app/learning/curriculum?languageCode=de-DE',
    ]) {
      const { status, json } = await server.get(path, token);
      expect(status).toBe(200);
      const books = json.books as Json[];
      expect(
        books.map((book) => [book.bookCode, book.textbookId, book.bookTitle, book.title]),
      ).toEqual([
        ['H3_B01', 'H3_B01', 'HSK 3.0 · 第一册', 'HSK 3.0 · 第一册'],
        ['H3_B02', 'H3_B02', 'HSK 3.0 · 第二册', 'HSK 3.0 · 第二册'],
      ]);
      for (const book of books) {
        const lessons = book.lessons as Json[];
        expect(book.lessonCount).toBe(15);
        // The codes are expected from their positions, so a gap or a wrong order fails: the fifth
        // lesson, at index 4, must be L05.
        expect(lessons.map((l) => l.lessonCode)).toEqual(
          lessons.map((_l, i) => `L${String(i + 1).padStart(2, '0')}`),
        );
        expect(book.wordCount).toBe(lessons.reduce((sum, l) => sum + (l.wordCount as number), 0));
        for (const lesson of lessons) {
          // Further keys are allowed; these are the least a lesson must carry.
          expect(Object.keys(lesson)).toEqual(
            expect.arrayContaining(['lessonCode', 'unitId', 'lessonTitle', 'title', 'wordCount']),
          );
        }
      }
    }
  });

  it('serves a complete lesson: words, read steps with their audio, stroke media and questions', async () => {
    const { status, json } = await server.get(lessonPath('H3_B01', 'L01'), token);
    expect(status).toBe(200);
    expect(json).toMatchObject({
      textbook: { textbook_id: 'H3_B01' },
      unit: { unit_id: 'L01', title: '您好' },
    });
    const words = json.words as Json[];
    // In English `translation` equals `meaning`; the language test further down shows where the
    // two part.
    expect(words[0]).toMatchObject({
      dictWordId: 'hsk2-nin2',
      entryId: 'hsk2-nin2',
      word: '您',
      simplified: '您',
      pinyin: 'nín',
      pinyinSplit: 'n-ín',
      meaning: 'you (polite)',
      translation: 'you (polite)',
      partOfSpeech: 'pronoun',
      hskLevel: 1,
      wordOrder: 1,
      example: '您好，王老师！',
      exampleTranslation: 'Hello, Teacher Wang!',
    });
    for (const word of words) {
      const steps = word.readSteps as Json[];
      // The first step speaks the word itself, and at least two more steps must follow it.
      expect(steps[0]).toMatchObject({
        detailOrder: 1,
        content: word.word,
        wordEntryId: word.entryId,
      });
      expect(steps.length).toBeGreaterThanOrEqual(3);
      for (const step of steps) {
        // The media URL is a path without a host, which `URL` cannot parse alone; the base is
        // there only for that and is never contacted.
        const url = new URL(step.mediaUrl as string, 'http://x');
        expect(url.pathname).toBe('/api/app/learning/curriculum/lesson-audio');
        // Query values are text, hence the conversion of the step's number. Other parameters may
        // be present, such as the `voice` that the audio test looks for.
        expect(Object.fromEntries(url.searchParams)).toMatchObject({
          bookCode: 'H3_B01',
          lessonCode: 'L01',
          wordEntryId: word.entryId,
          detailOrder: String(step.detailOrder),
        });
      }
      const characters = word.writingCharacters as Json[];
      // Joined in order, the characters must spell the word, so none is missing, repeated or out
      // of place.
      expect(characters.map((c) => c.character).join('')).toBe(word.word);
      for (const character of characters) {
        expect(character.writingUrl).toMatch(/^asset:assets\/hanzi-gif\/u[0-9a-f]+\.gif$/);
        expect(character.mediaType).toBe('GIF');
        expect(character.strokeCount).toBeGreaterThan(0);
      }
      expect(word.practiceQuestions).toHaveLength(5);
    }
    expect(json.lessonPractice).toBeUndefined();
  });

  // The three cases of moving on: L14 has a lesson after it in its book, L15 ends the first book
  // and leads to L01 of the second, and the last lesson of the last book leads nowhere.
  it.each<[string, string, Json]>([
    [
      'H3_B01',
      'L14',
      {
        next: {
          bookCode: 'H3_B01',
          lessonCode: 'L15',
          textbook_id: 'H3_B01',
          unit_id: 'L15',
          lesson_code: 'L15',
          book_code: 'H3_B01',
          textbookId: 'H3_B01',
          unitId: 'L15',
          title: '我爱北京',
          unitTitle: '我爱北京',
          bookTitle: 'HSK 3.0 · 第一册',
        },
      },
    ],
    [
      'H3_B01',
      'L15',
      { nextBook: { bookCode: 'H3_B02', lessonCode: 'L01', bookTitle: 'HSK 3.0 · 第二册' } },
    ],
    ['H3_B02', 'L15', {}],
  ])('leads on from %s %s', async (book, lesson, navigation) => {
    const { json } = await server.get(lessonPath(book, lesson), token);
    expect(json.navigation).toMatchObject(navigation);
    // `toMatchObject` accepts extra keys, so an expected `{}` would match any navigation object.
    // Comparing the keys makes the last case strict and keeps `next` and `nextBook` from appearing
    // together.
    expect(Object.keys(json.navigation as Json)).toEqual(Object.keys(navigation));
  });

  it('sends scene practice only with H3_B02 L01, in the built-in scene ids and pictures', async () => {
    const { json } = await server.get(lessonPath('H3_B02', 'L01', 'ja-JP'), token);
    const practice = json.lessonPractice as Json;
    const frames = practice.frames as Json[];
    expect(frames).toHaveLength(6);
    expect(frames[0]).toMatchObject({
      sceneId: 'H3-B02-L01-P01',
      imageUrl: 'asset:assets/ui/lesson_practice/h3_b02_l01_01_v3.webp',
      layout: 'generated-dialogue-v3',
      speakerRoles: ['男20', '女20'],
      durationMs: 6000,
      translation: '今回の旅行の準備はもうできた？できたよ。',
    });
    // Sorted, so that the order of the keys does not matter, but the set must be exact: a seventh
    // language or a missing one fails.
    expect(Object.keys(frames[0].translationByLocale as Json).sort()).toEqual([
      'de-DE',
      'en-US',
      'es-ES',
      'fr-FR',
      'ja-JP',
      'ko-KR',
    ]);
    // Two lines of pinyin, as many as the scene has speaker roles.
    expect((frames[0].pinyinText as string).split('\n')).toHaveLength(2);
    expect(practice.coverage).toMatchObject({ requiredWordCount: 10, complete: true });
    const summary = await server.get(
      '/api/app/learning/curriculum/lesson-summary?bookCode=H3_B02&lessonCode=L01&languageCode=en-US',
      token,
    );
    // The summary drops the word questions but keeps the scene practice.
    expect(summary.json.lessonPractice).toBeDefined();
  });

  it('puts the learner language into translation and example translation where the lesson has it', async () => {
    const french = await server.get(lessonPath('H3_B01', 'L03', 'fr-FR'), token);
    const first = (french.json.words as Json[])[0];
    // `meaning` stays English while `translation` follows the learner's language.
    expect(first).toMatchObject({
      word: '这',
      meaning: 'this',
      translation: 'ce ; ceci',
      exampleTranslation: 'Voici mon professeur.',
    });
    expect(french.json.languageCode).toBe('fr-FR');
    const later = await server.get(lessonPath('H3_B01', 'L05', 'fr-FR'), token);
    expect((later.json.words as Json[])[0]).toMatchObject({
      translation: "aujourd'hui",
      exampleTranslation: "On est le combien aujourd'hui ?",
    });
    // This lesson has no Italian, so both translations fall back to English instead of being left
    // empty.
    const italian = await server.get(lessonPath('H3_B01', 'L05', 'it-IT'), token);
    expect((italian.json.words as Json[])[0]).toMatchObject({
      translation: 'today',
      exampleTranslation: 'What is the date today?',
    });
  });

  it('words the questions in the interface language where the content has no translation', async () => {
    // Asked in English first, so that a pack kept by content language alone would be served on.
    const prompts = async (language: string) => {
      const reply = await server.get(lessonPath('H3_B01', 'L02', language), token);
      // Questions may hang on a word or on the lesson, and either list may be absent.
      const questions = [
        ...(reply.json.words as Json[]).flatMap((w) => (w.practiceQuestions as Json[]) ?? []),
        ...((reply.json.practiceQuestions as Json[]) ?? []),
      ];
      const heard = questions.find((q) => q.type === 'LISTEN_CHOICE')!;
      const instruction = heard.interaction as { instruction: Record<string, string> };
      const pictures = questions.find((q) => q.type === 'IMAGE_CHOICE')!;
      // A sorted copy, so that the labels compare the same whatever order the options come in.
      return {
        prompt: heard.prompt,
        instruction: instruction.instruction,
        pictures: [...(pictures.options as string[])].sort(),
      };
    };
    const english = await prompts('en-US');
    expect(english.prompt).toBe('Listen and choose the word you hear.');
    const italian = await prompts('it-IT');
    expect(italian.prompt).toBe('Ascolta e scegli la parola che senti.');
    // The scene pictures are labelled in Italian too: none of the English labels is left.
    expect(italian.pictures).toHaveLength(4);
    // Looks for any label shared with the English reply; a single untranslated one would be left
    // in the list.
    expect(italian.pictures.filter((label) => english.pictures.includes(label))).toEqual([]);
    // The instruction is a map of languages, and the Italian reply carries the others too, here
    // Traditional Chinese and Arabic.
    expect(italian.instruction).toMatchObject({
      it: 'Ascolta e scegli la parola che senti.',
      'zh-Hant': '聽一聽，選出你聽到的詞。',
      ar: 'استمع واختر الكلمة التي تسمعها.',
    });
    // Chinese differs by script: `zh-CN` must give simplified characters and `zh-TW` traditional
    // ones.
    expect((await prompts('zh-CN')).prompt).toBe('听一听，选出你听到的词。');
    expect((await prompts('zh-TW')).prompt).toBe('聽一聽，選出你聽到的詞。');
  });

  it('serves the summary without questions and stroke media, and the older path the same lesson', async () => {
    const summary = await server.get(
      '/api/app/learning/curriculum/lesson-summary?bookCode=H3_B01&lessonCode=L02&languageCode=en-US',
      token,
    );
    const words = summary.json.words as Json[];
    expect(words[0]).toMatchObject({ word: '请' });
    expect(summary.json.practiceQuestions).toBeUndefined();
    // `in` tests for the key itself, so a question list sent as null or empty would fail too.
    expect(words.some((w) => 'practiceQuestions' in w || 'writingCharacters' in w)).toBe(false);
    // The helpers turn H3_B01 and L02 into TB-HSK2-1 and U-HSK2-1-02, the pair under which the
    // library files the same lesson.
    const legacy = await server.get(
      `/api/app/learning/lesson-pack?textbookId=${legacyTextbookId('H3_B01')}&unitId=${legacyUnitId('H3_B01', 'L02')}&languageCode=en-US`,
      token,
    );
    const complete = await server.get(lessonPath('H3_B01', 'L02'), token);
    expect(legacy.status).toBe(200);
    expect(legacy.json).toEqual(complete.json);
  });

  // The second row shows that case is ignored and that the lesson number is padded to two digits.
  // In the third the book id does not match the pattern and stays BOOK; the lesson id then cuts
  // its first three characters, as it would cut "TB-", and K is left. In the last the lesson id
  // does not match and is returned unchanged.
  it.each([
    ['H3_B01', 'L05', 'TB-HSK2-1', 'U-HSK2-1-05'],
    ['h1_b12', 'l3', 'TB-HSK2-12', 'U-HSK2-12-03'],
    ['BOOK', 'L01', 'BOOK', 'U-K-01'],
    ['H3_B01', 'intro', 'TB-HSK2-1', 'intro'],
  ])('derives the older ids of %s %s', (book, unit, legacyBook, legacyUnit) => {
    expect([legacyTextbookId(book), legacyUnitId(book, unit)]).toEqual([legacyBook, legacyUnit]);
  });

  it.each<[string, string | undefined, number]>([
    [lessonPath('H3_B01', 'L99'), 'token', 404],
    [lessonPath('H3_B09', 'L01'), 'token', 404],
    [lessonPath('H3_B01', 'L01'), undefined, 401],
    [lessonPath('H3_B01', 'L01'), 'revoked-or-unknown', 401],
    ['/api/app/learning/curriculum', undefined, 401],
    ['/api/app/learning/curriculum/lesson-audio?bookCode=H3_B01&lessonCode=L01', 'token', 400],
    [
      '/api/app/learning/curriculum/lesson-audio?bookCode=H3_B01&lessonCode=L01&wordEntryId=nope',
      'token',
      404,
    ],
    [
      '/api/app/learning/curriculum/lesson-audio?bookCode=H3_B01&lessonCode=L01&wordEntryId=hsk2-nin2',
      undefined,
      401,
    ],
    [
      '/api/app/learning/curriculum/lesson-audio?bookCode=H3_B01&lessonCode=L01&wordEntryId=hsk2-nin2&detailOrder=9',
      'token',
      404,
    ],
  ])('answers %s with a JSON %s', async (path, tokenName, status) => {
    // The table is built before any learner exists, so the word 'token' stands for the real token
    // here. Other values are sent as they are, and undefined sends none.
    const reply = await server.get(path, tokenName === 'token' ? token : tokenName);
    expect(reply.status).toBe(status);
    expect(typeof reply.json.message).toBe('string');
  });

  it('speaks each read step once and keeps the audio in a file named by its voice and text', async () => {
    const { json } = await server.get(lessonPath('H3_B01', 'L01'), token);
    // The sixth word of the lesson is 你, whose three steps are the three texts expected in
    // `spoken` below.
    const steps = (json.words as Json[])[5].readSteps as Json[];
    // Audio an earlier voice kept under the text's name alone is made again, not served.
    mkdirSync(audioDir(), { recursive: true });
    writeFileSync(join(audioDir(), `${sha('你')}.mp3`), 'old voice');
    expect(steps[0].mediaUrl).toContain(`voice=${speechVoiceVersion}`);
    // Uses `fetch` because a successful reply is audio and not JSON.
    const fetchAudio = (path: string) =>
      fetch(server.base + path, { headers: { authorization: `Bearer ${token}` } });
    // Two listeners asking at once share one synthesis.
    const first = steps[0].mediaUrl as string;
    const [a, b] = await Promise.all([fetchAudio(first), fetchAudio(first)]);
    expect([a.status, b.status, a.headers.get('content-type')]).toEqual([200, 200, 'audio/mpeg']);
    // The first step is asked for a third time here, yet 你 appears once in `spoken`: the two
    // requests at once shared one synthesis, and this one is served from the kept file.
    for (const step of steps) expect((await fetchAudio(step.mediaUrl as string)).status).toBe(200);
    expect(spoken).toEqual(['你', '你好！', '你是老师吗？']);
    // Four files: the older one, left untouched under its own name, and one for each text spoken.
    expect(readdirSync(audioDir()).sort()).toEqual(
      [`${sha('你')}.mp3`, ...spoken.map(keptName)].sort(),
    );
    expect(await (await fetchAudio(first)).text()).not.toBe('old voice');
    // A kept file is still served when the voice is gone; a text never made is not.
    voiceOn = false;
    expect((await fetchAudio(first)).status).toBe(200);
    // Swapping the entry id asks for another word's audio, which no request has made yet, so there
    // is no kept file to fall back on.
    const never = await server.get(
      String(steps[0].mediaUrl).replace('hsk1-ni3', 'hsk1-wo3'),
      token,
    );
    expect(never.status).toBe(503);
    expect(typeof never.json.message).toBe('string');
    // Still the three texts from before: with the voice off, the synthesizer was not called.
    expect(spoken).toHaveLength(3);
  });

  it('answers 503 JSON when the voice fails, and serves phrase audio of the dictionary', async () => {
    const failing: SpeechSynthesizer = {
      available: true,
      synthesize: () => Promise.reject(new SpeechUnavailable('busy')),
    };
    // This second server has its own failing voice. `afterEach` closes only `server`, so this one
    // is closed within the test.
    const other = await startTestServer({ speech: failing });
    const learner = await registerByEmail(other);
    const reply = await other.get(
      '/api/app/learning/curriculum/lesson-audio?bookCode=H3_B01&lessonCode=L01&wordEntryId=hsk2-nin2&detailOrder=3.01',
      learner.token,
    );
    expect(reply.status).toBe(503);
    await other.close();
    // The same request against the working voice. Its `detailOrder` of 3.01 is not a whole step
    // number but names a phrase of the word's dictionary entry, here 您好.
    const phrase = await fetch(
      `${server.base}/api/app/learning/curriculum/lesson-audio?bookCode=H3_B01&lessonCode=L01&wordEntryId=hsk2-nin2&detailOrder=3.01`,
      { headers: { authorization: `Bearer ${token}` } },
    );
    expect(phrase.status).toBe(200);
    expect(spoken).toEqual(['您好']);
  });

  it('serves word videos to anyone, in ranges, and only from the media folder', async () => {
    const path = '/api/app/learning/curriculum/media/nin-stroke-order.mp4';
    // No token is sent with any video request.
    const whole = await fetch(server.base + path);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    const size = (await whole.arrayBuffer()).byteLength;
    // Both ends of a byte range are included, so 0-99 is 100 bytes.
    const part = await fetch(server.base + path, { headers: { range: 'bytes=0-99' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 0-99/${size}`);
    expect((await part.arrayBuffer()).byteLength).toBe(100);
    const outside = await fetch(server.base + path, { headers: { range: `bytes=${size}-` } });
    expect(outside.status).toBe(416);
    expect(outside.headers.get('content-range')).toBe(`bytes */${size}`);
    // The body is read though nothing is checked in it, so that the connection is released before
    // the server closes.
    await outside.arrayBuffer();
    // The encoded slashes keep the first name a single path segment until the server decodes it.
    // The others are a file that does not exist, a name in capitals and an encoded "..".
    for (const bad of ['..%2F..%2Fpackage.json', 'missing.mp4', 'NIN.mp4', '%2e%2e']) {
      const reply = await server.get(`/api/app/learning/curriculum/media/${bad}`);
      expect(reply.status).toBe(404);
    }
  });
});
