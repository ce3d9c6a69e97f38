/*
 * Checks the home payload builders and the module tables beneath them against the texts a learner
 * would see. A new test app before each test supplies the interface language, which is English
 * until a test selects another. The builders take the locale as an argument, so the tests pass
 * `locale()`, which reads the app again on every call and picks up a language change. The cases go
 * from the default lesson start through the placement keys and language switches to the more-tools
 * entries.
 */
import { installTestApp, type TestApp } from '../../../test-support/test-app';
import { PlacementProfile } from '../placement/placement-profile';
import {
  _lessonModules,
  _module,
  _wordPracticeModules,
  calendarModules,
  profileModules,
} from './home-module-tables';
import {
  dailyReviewPayload,
  homeToolPayload,
  _personalizedStartPayload,
  _startLessonPayload,
  type HomeToolEventType,
} from './home-payloads';

/**
 * Book and lesson differ from the defaults 'H3_B01' and 'L01', so a payload that failed to
 * override them would be noticed. Without a profile here, the placement test spreads one over this
 * object.
 */
const current = {
  textbookId: 'H3_B02',
  unitId: 'L03',
  bookTitle: 'Brelvanta 2.0',
  unitTitle: '我的家',
  placementProfile: null,
};

describe('home payloads', () => {
  // Replaced before each test; `locale` reads the variable when called, so it follows the
  // replacement.
  let app: TestApp;
  // The tables are worded in the interface language the test app is drawn in.
  const locale = () => app.locale.locale;
  beforeEach(() => {
    app = installTestApp();
  });

  it('start the first lesson of the first book by default, with the four lesson modules', () => {
    const payload = _startLessonPayload(locale());
    // Compares the whole payload, modules included, so an added key with a value or a changed
    // order of the cards fails here.
    expect(payload).toEqual({
      title: 'Start Learning',
      description: 'Study new words with image, audio, speaking, writing, and a quick check.',
      textbookId: 'H3_B01',
      unitId: 'L01',
      bookTitle: 'Brelvanta 1.0',
      unitTitle: 'Unit 1 · Hello and self introduction',
      modules: [
        {
          code: 'preview',
          title: 'Preview words',
          description: 'Recognize today’s Chinese words with pictures.',
        },
        {
          code: 'listen_repeat',
          title: 'Listen & repeat',
          description: 'Practice pinyin, tones, and short sentences.',
        },
        {
          code: 'write',
          title: 'Write characters',
          description: 'Trace key characters in stroke order.',
        },
        {
          code: 'mini_quiz',
          title: 'Mini check',
          description: 'Finish 5 questions and save progress.',
        },
      ],
    });
    expect(_module('a', 'b', 'c')).toEqual({ code: 'a', title: 'b', description: 'c' });
  });

  it('carry the placement only when a profile is stored', () => {
    // The first number is expected back as recommendedHskLevel and the second as dailyMinutes.
    const profile = new PlacementProfile(3, 20, new Date('2026-06-01T08:00:00Z'));
    const withProfile = _personalizedStartPayload(
      { ...current, placementProfile: profile },
      locale(),
    );
    // Looks only at the keys listed. The title is not part of `current`, so it shows that the
    // default lesson start remains beneath the overrides.
    expect(withProfile).toMatchObject({
      textbookId: 'H3_B02',
      unitId: 'L03',
      bookTitle: 'Brelvanta 2.0',
      unitTitle: '我的家',
      recommendedHskLevel: 3,
      dailyMinutes: 20,
      title: 'Start Learning',
    });
    const without = _personalizedStartPayload(current, locale());
    // Asks for the keys themselves, since `toEqual` would accept a key that is present but
    // undefined.
    expect('recommendedHskLevel' in without || 'dailyMinutes' in without).toBe(false);
  });

  it('build the tables anew, in the interface language of the moment', async () => {
    app = installTestApp();
    // Compares identity, not content: both the array and its first module must be new objects on
    // each call.
    expect(_lessonModules(locale())).not.toBe(_lessonModules(locale()));
    expect(_lessonModules(locale())[0]).not.toBe(_lessonModules(locale())[0]);
    // Awaited so that the `locale()` calls below read the new language.
    await app.locale.selectLocale({ languageCode: 'de', countryCode: 'DE' });
    expect(_lessonModules(locale())[0].title).toBe('Wörter vorab ansehen');
    // Still in German here: the codes stay the same whatever language the titles are in.
    expect(dailyReviewPayload(locale()).modules.map((module) => module.code)).toEqual([
      'new_words',
      'due_words',
      'wrong_words',
      'daily_test',
    ]);
    // The header's own lists: English or its translation where the home labels have one.
    expect(calendarModules(locale())[0].code).toBe('today');
    await app.locale.selectLocale({ languageCode: 'en', countryCode: 'US' });
    expect(calendarModules(locale())[0]).toEqual({
      code: 'today',
      title: 'Today',
      description: 'Study and review tasks.',
    });
    await app.locale.selectLocale({ languageCode: 'zh', countryCode: 'CN' });
    expect(calendarModules(locale()).map((module) => module.title)).toEqual([
      '今天',
      '本周',
      '连续打卡',
    ]);
    expect(profileModules(locale()).map((module) => module.title)).toEqual([
      '学习统计',
      '等级计划',
      '账号',
    ]);
    // These titles come from text keys, unlike the two header lists above, which carry their
    // Chinese wording inline.
    expect(_wordPracticeModules(locale()).map((module) => module.title)).toEqual([
      '中文选义',
      '中文选词',
      '读词填空',
      '单词对对碰',
      '中文拼写',
      '报听写',
      '随身听',
    ]);
  });

  // Each row holds the event type, the English title and description, and the code of the first
  // module.
  it.each<[HomeToolEventType, string, string, string]>([
    ['WORD_PRACTICE_OPEN', 'Word practice', 'Practice vocabulary', 'chinese_meaning'],
    ['WORD_BOOK_OPEN', 'Word book', 'Review lesson words', 'learned'],
    ['READING_BOOK_OPEN', 'Reading book', 'Read real Chinese', 'graded'],
    ['GRAMMAR_TRAINING_OPEN', 'Grammar training', 'Understand grammar', 'lesson'],
  ])('give %s the title %j, %j and its modules', (type, title, description, firstCode) => {
    // The four tables start with different codes, so the first one is enough to tell which table
    // the switch picked.
    const payload = homeToolPayload(type, locale());
    expect([payload.title, payload.description, payload.modules[0].code]).toEqual([
      title,
      description,
      firstCode,
    ]);
  });
});
