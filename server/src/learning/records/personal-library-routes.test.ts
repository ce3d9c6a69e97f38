/*
 * Drives the personal library over HTTP: each test posts learning events as a signed-in learner,
 * then reads the library back and checks its favorites and mastery lists. Nothing is written to
 * the database directly, so a passing test covers the event handling and the read together. The
 * helpers default to the first learner, and the second one shows that records stay apart. The
 * tests share the server variables, which are set anew before each test, and time moves through
 * the server's clock, so exact timestamps can be expected.
 */
import {
  registerTwoLearners,
  startTestServer,
  type Json,
  type TestServer,
} from '../../test-support/test-server.js';
import { readingWordSavePayload } from '../../test-support/learning-events.js';

const library = '/api/app/learning/personal-library';

describe("the learner's personal library", () => {
  let server: TestServer;
  let me: { token: string; userId: string };
  let other: { token: string; userId: string };

  // Token and user id are separate arguments, so a call for the other learner has to pass both;
  // passing one alone would mix two learners in one request.
  const event = (eventType: string, payload: Json, token = me.token, userId = me.userId) =>
    server.post('/api/app/learning/events', { userId, eventType, payload, durationMs: 0 }, token);
  // Sends no user id, so the token alone decides whose library comes back.
  const read = async (token = me.token) => (await server.get(library, token)).json;

  const saveReadingWord = (word: string, extra: Json = {}, learner = me) =>
    event('READING_WORD_SAVE', readingWordSavePayload(word, extra), learner.token, learner.userId);
  // The extra fields are spread last, so a test can override any default, including saved.
  const grammar = (saved: boolean, extra: Json = {}) =>
    event('GRAMMAR_FAVORITE_CHANGED', {
      grammarId: 'hsk1-shi',
      id: 'hsk1-shi',
      title: '“是”字句',
      description: 'A 是 B',
      formula: 'A 是 B',
      sourceId: 'hsk1-shi',
      sourceTitle: 'HSK1',
      saved,
      ...extra,
    });

  beforeEach(async () => {
    server = await startTestServer({ dailyReviewSeed: null });
    // The parentheses are required: the variables are declared outside, and a statement starting
    // with a brace would be parsed as a block.
    ({ me, other } = await registerTwoLearners(server));
  });
  afterEach(() => server.close());

  it('keeps a saved reading word and a saved grammar point as favourites, newest first', async () => {
    await saveReadingWord('水果');
    // Puts the two saves a second apart, so newest first has one possible answer: the grammar
    // point, then the word.
    server.clock.advance(1000);
    await grammar(true);
    const { favorites, message } = await read();
    expect(message).toBe('ok');
    expect(favorites).toEqual([
      {
        id: 'hsk1-shi',
        type: 'GRAMMAR',
        title: '“是”字句',
        pinyin: '',
        description: 'A 是 B',
        sourceId: 'hsk1-shi',
        sourceTitle: 'HSK1',
        metadata: { grammarId: 'hsk1-shi', formula: 'A 是 B' },
        savedAt: new Date(server.clock.now()).toISOString(),
        updatedAt: new Date(server.clock.now()).toISOString(),
      },
      expect.objectContaining({
        id: '水果',
        type: 'WORD',
        title: '水果',
        pinyin: 'shuǐguǒ',
        description: 'fruit',
        sourceId: 'hsk1-market',
        sourceTitle: '去市场',
        metadata: { word: '水果', pinyin: 'shuǐguǒ', meaning: 'fruit' },
      }),
    ]);
  });

  it('keeps the first save time when an item is saved again', async () => {
    await saveReadingWord('水果');
    // Taken before the clock moves, so it holds the first save time; the second save comes 60
    // seconds later and may change only updatedAt and the content.
    const first = new Date(server.clock.now()).toISOString();
    server.clock.advance(60_000);
    await saveReadingWord('水果', { answer: 'fruit; fruits' });
    const [word] = (await read()).favorites as Json[];
    expect(word).toMatchObject({
      savedAt: first,
      updatedAt: new Date(server.clock.now()).toISOString(),
      description: 'fruit; fruits',
    });
  });

  it.each([
    ['the collection removes it by type and title', 'FAVORITE_CHANGED'],
    ['the grammar lesson unsaves it', 'GRAMMAR_FAVORITE_CHANGED'],
  ])('removes a grammar point when %s', async (_case, eventType) => {
    await grammar(true);
    // The word is the control: it must be the one item left, which shows the removal did not clear
    // the whole list.
    await saveReadingWord('水果');
    if (eventType === 'FAVORITE_CHANGED') {
      // The id the app holds may differ from the server's; the title names the item.
      await event('FAVORITE_CHANGED', {
        id: 'another-id',
        type: 'grammar',
        title: '“是”字句',
        saved: false,
      });
    } else {
      await grammar(false);
    }
    expect(((await read()).favorites as Json[]).map((item) => item.type)).toEqual(['WORD']);
  });

  it('removes every word of that title, from reading and from lessons, and nothing else', async () => {
    await saveReadingWord('谢谢');
    await saveReadingWord('水果');
    // The lesson word is kept under its entry id and the reading word under the word itself, so
    // one title now stands for two favourites, three in all with 水果.
    await event('START_LESSON_WORD_SAVED', {
      textbookId: 'H3_B01',
      unitId: 'L01',
      entryId: 'hsk1-xie4xie',
      word: { word: '谢谢', pinyin: 'xièxie', meaning: 'thank you', entryId: 'hsk1-xie4xie' },
      saved: true,
    });
    expect((await read()).favorites).toHaveLength(3);
    // With saved true the same event neither adds nor removes anything; with saved false, next, it
    // takes both 谢谢 items and leaves one of three.
    await event('FAVORITE_CHANGED', { id: '谢谢', type: 'WORD', title: '谢谢', saved: true });
    expect((await read()).favorites).toHaveLength(3);
    await event('FAVORITE_CHANGED', { id: '谢谢', type: 'WORD', title: '谢谢', saved: false });
    expect(((await read()).favorites as Json[]).map((item) => item.title)).toEqual(['水果']);
    // Another learner's removal of the same title reaches only their own items.
    await saveReadingWord('谢谢', {}, other);
    await event(
      'FAVORITE_CHANGED',
      { type: 'WORD', title: '水果', saved: false },
      other.token,
      other.userId,
    );
    expect(((await read()).favorites as Json[]).map((item) => item.title)).toEqual(['水果']);
    expect(((await read(other.token)).favorites as Json[]).map((item) => item.title)).toEqual([
      '谢谢',
    ]);
  });

  // The two rows differ only in translation: a filled one wins over the meaning, and an empty
  // string counts as having none.
  it.each([
    [
      'its gloss in the lesson language',
      { meaning: 'you (polite)', translation: '당신(존칭)' },
      '당신(존칭)',
    ],
    [
      'its English meaning without one',
      { meaning: 'you (polite)', translation: '' },
      'you (polite)',
    ],
  ])('describes a saved or mastered lesson word by %s', async (_case, gloss, description) => {
    const word = { word: '您', pinyin: 'nín', entryId: 'hsk2-nin2', ...gloss };
    const lesson = { textbookId: 'H3_B01', unitId: 'L01', entryId: 'hsk2-nin2', word };
    await event('START_LESSON_WORD_SAVED', { ...lesson, saved: true });
    await event('START_LESSON_WORD_MASTERY_CHANGED', { ...lesson, mastered: true });
    const { favorites, mastery } = await read();
    // Both lists must hold exactly one item with the same description, so a change to how one list
    // picks its gloss cannot leave the other behind.
    for (const items of [favorites, mastery] as Json[][]) {
      expect(items).toEqual([expect.objectContaining({ id: 'hsk2-nin2', description })]);
    }
  });

  it('treats SQL in a removed title as a title that does not exist', async () => {
    await saveReadingWord('水果');
    // Spliced into the SQL text, this title would turn the condition true for every row and delete
    // the word; bound as a value it matches nothing. The next event tries the same through the
    // type, with a title that does exist.
    await event('FAVORITE_CHANGED', { type: 'WORD', title: "x' OR '1'='1", saved: false });
    await event('FAVORITE_CHANGED', { type: "WORD' OR '1'='1", title: '水果', saved: false });
    expect((await read()).favorites).toHaveLength(1);
  });

  it('lists the words mastered in review as mastered items, once beside the marked ones', async () => {
    await saveReadingWord('水果');
    // Has to match the key built on saving, type, id and skill joined by colons; a rating for an
    // unknown key is ignored.
    const stableId = 'READING_WORD:水果:reading_context';
    // An interval of 0 masters the item, and 8 is the highest stage a rating may carry. The word
    // must be saved first, since a rating never creates an item.
    await event('DAILY_REVIEW_MEMORY_RATED', { stableId, nextIntervalDays: 0, nextReviewStage: 8 });
    // The clock has not moved since the rating, so this equals the time stored there, as both
    // masteredAt and updatedAt.
    const masteredAt = new Date(server.clock.now()).toISOString();
    await event('START_LESSON_WORD_MASTERY_CHANGED', {
      textbookId: 'H3_B01',
      unitId: 'L01',
      entryId: 'hsk1-xie4xie',
      word: { word: '谢谢', pinyin: 'xièxie', meaning: 'thank you', entryId: 'hsk1-xie4xie' },
      mastered: true,
    });
    const { mastery } = await read();
    // The marked word comes first. The item mastered in review is compared in full, and its
    // metadata has no entryId because only lesson words carry one.
    expect(mastery).toEqual([
      expect.objectContaining({ id: 'hsk1-xie4xie', type: 'WORD', title: '谢谢' }),
      {
        id: '水果',
        type: 'WORD',
        title: '水果',
        pinyin: 'shuǐguǒ',
        description: 'fruit',
        sourceId: 'hsk1-market',
        sourceTitle: '去市场',
        metadata: {
          stableId,
          reviewType: 'READING_WORD',
          word: '水果',
          pinyin: 'shuǐguǒ',
          meaning: 'fruit',
        },
        masteredAt,
        updatedAt: masteredAt,
      },
    ]);
    // A word both marked and mastered in review is listed once, as marked.
    await event('START_LESSON_WORD_MASTERY_CHANGED', {
      entryId: '水果',
      word: { word: '水果', pinyin: 'shuǐguǒ', meaning: 'fruit' },
      mastered: true,
    });
    // The mark used the word itself as entry id, so it shares the id 水果 with the review item; two
    // entries instead of three show that they were merged.
    expect(((await read()).mastery as Json[]).map((item) => item.id)).toEqual([
      '水果',
      'hsk1-xie4xie',
    ]);
    expect((await read(other.token)).mastery).toEqual([]);
  });

  it("answers only for the token's learner", async () => {
    await saveReadingWord('水果');
    // No token gives 401, while a valid token with another learner's id in the query gives 403
    // rather than quietly returning the caller's own library.
    expect((await server.get(library)).status).toBe(401);
    const theirs = await server.get(`${library}?userId=${me.userId}`, other.token);
    expect(theirs.status).toBe(403);
    expect(theirs.json.message).toEqual(expect.any(String));
    expect((await read(other.token)).favorites).toEqual([]);
    // Events sent without a sign-in keep nothing for anyone.
    await server.post('/api/app/learning/events', {
      userId: 'guest-AbCdEfGhIjKlMnOp',
      eventType: 'READING_WORD_SAVE',
      payload: { word: '苹果', saved: true },
    });
    expect(((await read()).favorites as Json[]).map((item) => item.title)).toEqual(['水果']);
  });
});
