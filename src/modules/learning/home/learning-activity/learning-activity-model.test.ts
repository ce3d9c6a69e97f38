/*
 * Exercises the activity model and its question lists without drawing anything. Recording fakes
 * take the place of the app's services, so a test drives the model's methods and then reads its
 * getters, the reported events and the snack bar texts. These recordings are renewed before each
 * test, and a model must be created after that because it takes the services object of the moment.
 * The order of the recorded events is part of what is checked.
 */
import { homeWordsText } from '../../../../core/locales/learning-labels';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../../../core/records/json-object';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';
import { setTranslationLocale, translationLocale } from '../../../../core/locales/translate';
import { installTestApp } from '../../../../test-support/test-app';
import { _activityQuestionsFor, isActivityInputMode } from './activity-questions';
import { _knownPinyinSyllablesForText } from './known-pinyin';
import {
  LearningActivityModel,
  type LearningActivityArgs,
  type LearningActivityServices,
} from './learning-activity-model';

/** The questions' labels in the translation locale of the moment. */
const label = (chinese: string, english: string) =>
  homeLearningLabel(translationLocale() || 'en', chinese, english);

/**
 * Kept in the order reported. The fake reads this variable at each call, so it pushes into the
 * list of the running test.
 */
let events: { eventType: string; payload: JsonObject }[];
let snackBars: string[];
/**
 * The model holds this same object, which lets a test replace sendEvent after the model has been
 * built.
 */
let services: LearningActivityServices;

beforeEach(() => {
  installTestApp();
  events = [];
  snackBars = [];
  services = {
    sendEvent: (eventType, payload) => events.push({ eventType, payload }),
    haptics: {
      lightImpact: vi.fn(async () => undefined),
      mediumImpact: vi.fn(async () => undefined),
      selectionClick: vi.fn(async () => undefined),
    },
    // Worded in English whatever the locale, so the expected texts stay fixed.
    showSnackBar: (words) => snackBars.push(homeWordsText('en', words)),
    // With no locale the model falls back to 'en', which is why the prompts expected from models
    // here are English.
    locale: () => undefined,
  };
});

/**
 * Reported events carry these fields beside their own. The model spreads them into a new object
 * for each report, so sharing this constant between tests does not change it.
 */
const payload = { title: 'Profile', modules: [] };

/**
 * Starts the model before returning it, so the first recorded event is the start report and later
 * checks have to count or skip it.
 */
function activity(activityCode: string, title = 'Learning stats'): LearningActivityModel {
  const args: LearningActivityArgs = {
    eventType: 'PROFILE_OPEN_MODULE',
    title,
    description: 'Words, streaks, books.',
    activityCode,
    payload,
  };
  const model = new LearningActivityModel(args, services);
  model.start();
  return model;
}

/**
 * Cuts the page's prefix off, so 'PROFILE_OPEN_MODULE_ANSWER' reads '_ANSWER'. It is a function
 * because the events must be read at the time of the check.
 */
const types = () => events.map((event) => event.eventType.replace('PROFILE_OPEN_MODULE', ''));

describe('the built-in questions', () => {
  // The columns are the activity code, the number of questions, the first prompt and whether
  // answers are typed. The 'GRAMMAR_drill' row shows that a code in upper case still finds its
  // questions.
  it.each([
    ['word_spell', 2, 'Build the word: 学 + 生', false],
    ['saved_sentences', 2, 'Reading: I take the metro to school.', false],
    ['listen_read', 3, 'Choose the meaning: 你好', false],
    ['custom_reading', 1, 'Search Chinese content', true],
    ['dictation', 2, 'Dictation: brelvanta', true],
    ['audio_review', 1, 'Repeat: ni hao, hen gao xing ren shi ni.', false],
    ['word_match', 2, 'Match the meaning: 朋友', false],
    ['pinyin_fill', 2, 'Fill pinyin: 学习', false],
    ['GRAMMAR_drill', 2, 'Choose word order: I ___ Chinese.', false],
    ['hsk_path', 1, 'Choose a textbook path', false],
    ['stats', 3, 'Choose the meaning: 你好', false],
  ])('gives %s %d questions starting %j (typed: %s)', (code, count, first, typed) => {
    // Typed questions must have no options, and choice questions must list the right answer first.
    // Later tests lean on that order: option 0 is a correct pick and option 1 a wrong one.
    const questions = _activityQuestionsFor(code, 'Learning stats', label);
    expect(questions).toHaveLength(count);
    expect(questions[0].prompt).toBe(first);
    expect(isActivityInputMode(code)).toBe(typed);
    for (const question of questions) {
      if (typed) expect(question.options).toEqual([]);
      else expect(question.options[0]).toBe(question.answer);
    }
  });

  it('words the pairs in Chinese for a Chinese interface and keeps single texts', () => {
    // Must come before the questions are built, because label looks up the translation locale when
    // it is called.
    setTranslationLocale('zh_CN');
    const [first, second] = _activityQuestionsFor('write', '', label);
    expect([first.prompt, first.answer, first.options]).toEqual([
      '组词：学 + 生',
      '学生',
      ['学生', '学校', '学习'],
    ]);
    expect(second.hint).toBe('');
    expect(_activityQuestionsFor('learn', '', label)[0].example).toBe('例句：你好，我叫 Alex。');
    // The answer stays English under a Chinese locale, since here the meaning is the thing being
    // asked.
    expect(_activityQuestionsFor('learn', '', label)[0].answer).toBe('hello');
  });

  it('asks the search question for the activity title, in a new list each time', () => {
    expect(_activityQuestionsFor('search', 'HSK 1 words', label)[0].answer).toBe('HSK 1 words');
    // toBe compares identity, so this fails if two calls share one array, even though their
    // contents are equal.
    expect(_activityQuestionsFor('learn', '', label)).not.toBe(
      _activityQuestionsFor('learn', '', label),
    );
  });

  it('gives pinyin only for the characters of the common table', () => {
    // Characters outside the table keep an empty place, so syllable and character positions still
    // match: 天 is the second character and 'tiān' the second entry.
    expect(_knownPinyinSyllablesForText('今天很开心')).toEqual(['', 'tiān', 'hěn', '', '']);
    // The space and the Latin letters are filtered out before the lookup, so eight-bit text adds
    // no empty entries and two characters give two syllables.
    expect(_knownPinyinSyllablesForText('哪儿 ok')).toEqual(['nǎ', 'r']);
  });
});

describe('an activity in choice mode', () => {
  it('reports its start, lets the first choice stand and marks a wrong one', async () => {
    const model = activity('stats');
    expect(model.progress).toBe(0);
    expect(model.canAdvance).toBe(false);
    await model.selectOption(1);
    // This is the right answer, but it comes second: the model returns early once an option is
    // selected, so neither the selection nor the event list changes.
    await model.selectOption(0);
    // One answered question out of three gives (0 + 1) / 3.
    expect([model.selectedOption, model.answered, model.progress]).toEqual([1, true, 1 / 3]);
    expect(types()).toEqual(['_ACTIVITY_START', '_ANSWER']);
    expect(events[0].payload).toEqual({
      ...payload,
      activityCode: 'stats',
      activityTitle: 'Learning stats',
    });
    expect(events[1].payload).toMatchObject({
      question: 'Choose the meaning: 你好',
      selected: 'thanks',
      answer: 'hello',
      correct: false,
    });
    // The stronger haptic marks a wrong answer. One call also proves that the ignored second
    // choice gave no feedback.
    expect(services.haptics.mediumImpact).toHaveBeenCalledTimes(1);
  });

  it('walks three questions to "Finish and save", then completes with the saved answers', async () => {
    const model = activity('stats');
    for (let index = 0; index < 3; index += 1) {
      expect(model.isLastQuestion).toBe(index === 2);
      await model.selectOption(0);
      // Saves while the second question is still current, because the saved item is the current
      // question's answer, here '谢谢'.
      if (index === 1) await model.toggleSave();
      await model.nextOrComplete();
    }
    // A finished model stays busy, as busy means any phase but 'question', and the index rests on
    // the last question, 2.
    expect([model.completed, model.busy, model.progress, model.questionIndex]).toEqual([
      true,
      true,
      1,
      2,
    ]);
    // Moving on in choice mode reports nothing by itself; only the last Next adds the completion
    // event.
    expect(types()).toEqual([
      '_ACTIVITY_START',
      '_ANSWER',
      '_ANSWER',
      '_SAVE_ITEM',
      '_ANSWER',
      '_ACTIVITY_DONE',
    ]);
    expect(events.at(-1)!.payload).toMatchObject({ completed: true, savedItems: ['谢谢'] });
    // The busy guard returns at once, so the count stays at one start, three answers, one save and
    // one completion.
    await model.nextOrComplete();
    expect(events).toHaveLength(6);
  });

  it('keeps one saved entry through save, unsave and save, and confirms each save', async () => {
    const model = activity('stats');
    await model.toggleSave();
    await model.toggleSave();
    await model.toggleSave();
    expect([...model.savedItems]).toEqual(['hello']);
    // slice(1) leaves out the start report. The flag tells the state after each toggle, so the
    // middle one is false.
    expect(events.slice(1).map((event) => event.payload.saved)).toEqual([true, false, true]);
    // Three toggles give two messages, because taking an item out shows none.
    expect(snackBars).toEqual(['Saved', 'Saved']);
  });

  it('changes nothing once the page has closed', async () => {
    const model = activity('stats');
    await model.selectOption(0);
    // After disposal the model's state changes are skipped and the mounted check returns early, so
    // the index cannot move even though the question was answered.
    model.dispose();
    await model.nextOrComplete();
    expect(model.questionIndex).toBe(0);
  });
});

describe('an activity in input mode', () => {
  it('lets Next be tried again after it failed', async () => {
    const model = activity('dictation');
    // Replaced after the start report has gone out, so the first failure happens inside
    // nextOrComplete while it reports the typed input.
    services.sendEvent = () => {
      throw new Error('reporter broke');
    };
    await expect(model.nextOrComplete()).rejects.toThrow('reporter broke');
    // The failed attempt puts the phase back to 'question' before rethrowing. Without that the
    // model would stay busy and refuse a second try.
    expect([model.busy, model.canAdvance, model.questionIndex]).toEqual([false, true, 0]);
  });

  it('moves on from an empty field and reports the typed text trimmed', async () => {
    const model = activity('dictation');
    // In input mode the question shown counts as done from the outset, so the first of two gives
    // 1/2, and Next is open with nothing typed.
    expect([model.canAdvance, model.progress]).toEqual([true, 0.5]);
    await model.nextOrComplete();
    // The surrounding spaces are there to be trimmed in the report.
    model.setInput('  今天很开心 ');
    await model.nextOrComplete();
    const inputs = events.filter((event) => event.eventType.endsWith('_INPUT'));
    expect(inputs.map((event) => [event.payload.input, event.payload.answer])).toEqual([
      ['', 'Brelvanta'],
      ['今天很开心', '今天很开心'],
    ]);
    expect(model.completed).toBe(true);
  });

  it('reports and saves the title as the answer of a search', async () => {
    const model = activity('custom_reading', 'Graded texts');
    await model.toggleSave();
    await model.nextOrComplete();
    // Four events are expected: start, save, input and completion. The save carries an item and
    // the input an answer, both being the title; the other two have neither field and give
    // undefined.
    expect(events.map((event) => event.payload.item ?? event.payload.answer)).toEqual([
      undefined,
      'Graded texts',
      'Graded texts',
      undefined,
    ]);
  });
});
