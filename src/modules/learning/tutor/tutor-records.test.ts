/*
 * Pins down how the tutor's records are read from JSON, written back and shown per locale. The
 * reading cases feed incomplete or wrongly typed objects and expect defaults, dropped items or, in
 * one case, an error. The writing cases fix which keys appear and in what order, because stored
 * conversations are read again from that form. A fake clock stands at one moment, so a time that
 * falls back to the clock can be compared exactly.
 */
import { FakeClock } from '../../../platform/clock/memory';
import { installTestApp } from '../../../test-support/test-app';
import { TutorCorrection } from './tutor-correction';
import { TutorMessage } from './tutor-message';
import { TutorReply } from './tutor-reply';
import { TutorScene } from './tutor-scene';
import { TutorSession } from './tutor-session';
import { TutorWord } from './tutor-word';

/**
 * Months count from zero, so 5 is June. This is local time, and the stored form expected below,
 * "2026-06-29T08:05:00.000", carries no zone.
 */
const now = new Date(2026, 5, 29, 8, 5, 0);
const en = { languageCode: 'en', countryCode: 'US' };
const de = { languageCode: 'de', countryCode: 'DE' };
const zh = { languageCode: 'zh', countryCode: 'CN' };

let clock: FakeClock;

beforeEach(() => {
  clock = new FakeClock(now);
  installTestApp({ platform: { clock } });
});

describe('a stored message', () => {
  it('that holds only a text reads with every default', () => {
    // The text "false" is not the boolean false, so `retryable` stays true; the missing
    // `createdAt` takes the clock's time.
    const message = TutorMessage.fromJson({ text: 'x', retryable: 'false' }, clock);
    expect(message).toMatchObject({
      id: '',
      text: 'x',
      fromUser: false,
      reply: undefined,
      isError: false,
      retryable: true,
    });
    expect(message.createdAt).toEqual(now);
  });

  // Only the boolean true sets these two flags, so a "true" stored as text reads as false instead
  // of being converted.
  it.each([
    ['"true" as text', { fromUser: 'true', isError: 'true' }, false, false],
    ['the booleans', { fromUser: true, isError: true, retryable: false }, true, true],
  ])('reads its flags from %s', (_name, json, fromUser, isError) => {
    const message = TutorMessage.fromJson({ text: 'x', ...json }, clock);
    expect(message.fromUser).toBe(fromUser);
    expect(message.isError).toBe(isError);
  });

  // The last column holds the keys expected beyond the four fixed ones. `retryable` is written
  // only for an error that may not be retried, so the final case loses its false value and would
  // read back as true.
  it.each<[string, Partial<ConstructorParameters<typeof TutorMessage>[0]>, object]>([
    ['a plain message', {}, {}],
    ['a failure that may be retried', { isError: true }, { isError: true }],
    [
      'a failure that may not',
      { isError: true, retryable: false },
      { isError: true, retryable: false },
    ],
    ['a plain message marked not retryable', { retryable: false }, {}],
  ])('writes %s with only the flags it needs', (_name, fields, flags) => {
    const message = new TutorMessage({
      id: 'm1',
      text: '你好',
      fromUser: true,
      createdAt: now,
      ...fields,
    });
    expect(message.toJson()).toEqual({
      id: 'm1',
      text: '你好',
      fromUser: true,
      createdAt: '2026-06-29T08:05:00.000',
      ...flags,
    });
  });

  it('keeps its reply through writing and reading', () => {
    const reply = TutorReply.fromJson({
      reply: '好',
      source: 'AGENT_PLATFORM',
      corrections: [{ corrected: '一杯' }],
    });
    const message = new TutorMessage({
      id: 'a',
      text: '好',
      fromUser: false,
      createdAt: now,
      reply,
    });
    // Passing through real JSON text shows that nothing in the written form depends on class
    // instances or `Date` objects.
    const read = TutorMessage.fromJson(JSON.parse(JSON.stringify(message.toJson())), clock);
    expect(read.reply?.toJson()).toEqual(reply.toJson());
    expect(read.createdAt).toEqual(now);
  });
});

describe('a reply', () => {
  it('keeps corrections with an original or a corrected text and words with a word', () => {
    // The first and last corrections go because both texts end up empty, and the bare text because
    // it is not an object. Words are compared untrimmed, so the blank " " stays while the entry
    // with only a pinyin goes.
    const reply = TutorReply.fromJson({
      corrections: [
        { reason: 'dropped' },
        { corrected: '一杯' },
        'not an object',
        { original: '', corrected: '' },
      ],
      newWords: [
        { word: ' ' },
        { pinyin: 'hē' },
        { word: '喝', meanings: {}, meaningByLocale: { de: 'trinken' } },
      ],
    });
    expect(reply.corrections.map((item) => item.toJson())).toEqual([
      { original: '', corrected: '一杯', pinyin: '', type: 'correction', reason: '' },
    ]);
    expect(reply.newWords.map((item) => item.word)).toEqual([' ', '喝']);
    // An empty "meanings" object still wins over the other key.
    expect(reply.newWords[1].meanings).toEqual({});
  });

  // Each item is turned into text and trimmed before the empty ones are removed: " a " becomes
  // "a", "" disappears and 3 becomes "3".
  it.each<[unknown, string[]]>([
    [
      [' a ', '', 3],
      ['a', '3'],
    ],
    [undefined, []],
    [null, []],
  ])('reads the suggested replies %j as %j', (value, expected) => {
    expect(TutorReply.fromJson({ suggestedReplies: value }).suggestedReplies).toEqual(expected);
  });

  // This error is what lets the store skip a whole damaged session, so returning an empty list
  // here would change which sessions load.
  it('is unreadable when the suggested replies are a single text', () => {
    expect(() => TutorReply.fromJson({ suggestedReplies: 'a' })).toThrow(TypeError);
  });

  it('has its defaults, text forms of other values, and writes all nine keys in order', () => {
    // Covers three rules at once: the number 12 becomes "12", the spaces around the reply survive,
    // and a null level counts as absent and gives "HSK1".
    const reply = TutorReply.fromJson({ sessionId: 12, reply: ' 好 ', hskLevel: null });
    expect(reply).toMatchObject({
      sessionId: '12',
      reply: ' 好 ',
      sceneCode: 'FREE_CHAT',
      hskLevel: 'HSK1',
    });
    expect(Object.keys(reply.toJson())).toEqual([
      'sessionId',
      'turnId',
      'sceneCode',
      'reply',
      'corrections',
      'newWords',
      'suggestedReplies',
      'hskLevel',
      'source',
    ]);
    // A word without a level stays without one, unlike a reply, which falls back to "HSK1".
    expect(TutorWord.fromJson({ word: '喝' }).hskLevel).toBe('');
  });

  it('writes a word and a correction with their maps only when they have entries', () => {
    // The map is read from `meaningByLocale` but written under `meanings`, so a saved word moves
    // to that key. A null entry is kept as the text "null".
    expect(
      TutorWord.fromJson({ word: '喝', meaningByLocale: { de: 'trinken', n: null } }).toJson(),
    ).toEqual({
      word: '喝',
      pinyin: '',
      meaning: '',
      hskLevel: '',
      example: '',
      meanings: { de: 'trinken', n: 'null' },
    });
    // `reasons` holds a text instead of an object, which gives an empty map, and an empty map is
    // not written.
    expect(
      Object.keys(TutorCorrection.fromJson({ corrected: 'x', reasons: 'no' }).toJson()),
    ).toEqual(['original', 'corrected', 'pinyin', 'type', 'reason']);
  });

  it.each([
    [de, 'trinken', 'Trinken ist Pflicht.'],
    [en, 'to drink', 'Drink it.'],
    // A Chinese interface reads the English glosses.
    [zh, 'to drink', 'Drink it.'],
    [{ languageCode: 'ko', countryCode: 'KR' }, 'to drink', 'Drink it.'],
  ])('gives the meaning and the reason for %j', (locale, meaning, reason) => {
    // The word's map is keyed by language, "de", and the correction's by full locale, "de-DE"; the
    // German row needs both forms to match. The other rows find no entry and get the plain
    // `meaning` and `reason`.
    const word = TutorWord.fromJson({
      word: '喝',
      meaning: 'to drink',
      meanings: { de: 'trinken' },
    });
    const correction = TutorCorrection.fromJson({
      corrected: '喝吧',
      reason: 'Drink it.',
      reasons: { 'de-DE': 'Trinken ist Pflicht.' },
    });
    expect(word.meaningFor(locale)).toBe(meaning);
    expect(correction.reasonFor(locale)).toBe(reason);
  });
});

describe('a stored session', () => {
  it('without title or scene label shows the defaults and loses its blank messages', () => {
    // Of the three entries the first is blank and the 7 is not an object, which leaves one
    // message.
    const session = TutorSession.fromJson(
      {
        id: 'S1',
        messages: [{ text: '  ' }, { text: '你好', fromUser: true }, 7],
      },
      clock,
    );
    expect(session).toMatchObject({
      title: 'Chinese conversation',
      sceneLabel: 'Free chat',
      sceneCode: 'FREE_CHAT',
    });
    expect(session.messages.map((message) => message.text)).toEqual(['你好']);
    expect(Object.keys(session.toJson())).toEqual([
      'id',
      'title',
      'sceneCode',
      'sceneLabel',
      'updatedAt',
      'messages',
    ]);
  });
});

describe('the scenes', () => {
  it('are the eight built-in ones, free chat last, named by their keys', () => {
    expect(TutorScene.builtIn.map((scene) => scene.code)).toEqual([
      'RESTAURANT',
      'DIRECTIONS',
      'SHOPPING',
      'SCHOOL',
      'WORK',
      'HEALTH',
      'HSK',
      'FREE_CHAT',
    ]);
    // The scene's own `labels` hold English only, so the Chinese name has to come from the app's
    // texts through the scene's key. An unknown code gives the very same free chat object, not a
    // copy.
    const free = TutorScene.builtInScene('FREE_CHAT');
    expect(free.labelFor(en)).toBe('Free chat');
    expect(free.labelFor(zh)).toBe('自由聊天');
    expect(TutorScene.builtInScene('HSK').labelFor(zh)).toBe('HSK 对话');
    expect(TutorScene.builtInScene('RESTAURANT').descriptionFor(zh)).toBe('点菜、口味、数量和结账');
    expect(free.labels).toEqual({ en: 'Free chat' });
    expect(TutorScene.builtInScene('MOON_BASE')).toBe(free);
  });

  it('that is not built in shows its own label for the interface language, else its label', () => {
    // No descriptions are passed, so the constructor builds an English-only map from
    // `description`, and the German request falls back to it.
    const scene = new TutorScene('PICNIC', 'Picnic', 'Food outside', {
      en: 'Picnic',
      de: 'Picknick',
    });
    expect(scene.labelFor(de)).toBe('Picknick');
    expect(scene.labelFor({ languageCode: 'fr', countryCode: 'FR' })).toBe('Picnic');
    expect(scene.descriptionFor(de)).toBe('Food outside');
  });
});
