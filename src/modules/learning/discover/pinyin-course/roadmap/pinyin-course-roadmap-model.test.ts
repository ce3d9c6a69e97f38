/*
 * Runs the roadmap model against an in-memory preference store and plain recording fakes, with no
 * page drawn. Each test starts from fresh fakes, builds its own model with zero counts, and then
 * writes completion ids or calls an action. The `back` promise plays the learner's visit to the
 * lessons: the model's re-read of the record waits until a test resolves it.
 */
import { MemoryPreferenceStore } from '../../../../../platform/preferences/memory';
import { deferred } from '../../../../../test-support/deferred';
import {
  _lessonCompletionId,
  pinyinVideoCompletionKey,
  pinyinVideoLessons,
  type PinyinVideoCategory,
} from '../video-catalogue/pinyin-video-lessons';
import { PinyinCourseRoadmapModel } from './pinyin-course-roadmap-model';
import type { PinyinCourseSection } from './pinyin-course-sections';

/**
 * Ids come from the catalogue itself, so the records match what the model parses, such as
 * "initials:b" or "tones:05_3".
 */
const ids = (category: PinyinVideoCategory) =>
  pinyinVideoLessons(category).map((lesson) => _lessonCompletionId(category, lesson));
const zeros = { completedInitials: 0, completedFinals: 0, completedTones: 0, completedBlending: 0 };
const sections: PinyinCourseSection[] = ['initials', 'finals', 'tones', 'blending'];

let preferences: MemoryPreferenceStore;
let opened: string[];
let notices: string[];
let clicks: number;
let back: ReturnType<typeof deferred<void>>;

function make() {
  return new PinyinCourseRoadmapModel(
    {
      preferences,
      // Notes the category before waiting, so `opened` is filled as soon as `openSection` is
      // called, while the visit stays open until `back` resolves.
      openLessons: async (category) => {
        opened.push(category);
        await back.promise;
      },
      showSnackBar: (message) => notices.push(message),
      playClick: () => (clicks += 1),
    },
    zeros,
  );
}

beforeEach(() => {
  preferences = new MemoryPreferenceStore();
  opened = [];
  notices = [];
  clicks = 0;
  back = deferred<void>();
});

async function countsFor(record: string[] | null) {
  // With null the key stays unset, which takes the model through its fallback to an empty list.
  if (record) await preferences.setStringList(pinyinVideoCompletionKey, record);
  const model = make();
  await model.refreshVideoProgress();
  return { counts: sections.map((section) => model.count(section)), percent: model.percent };
}

describe('the roadmap counts', () => {
  // Percents are taken of 71, the sum of the card totals. Every lesson gives 23 + 24 + 4 + 0 = 51,
  // and 51 / 71 rounds to 72. The 25 initials entries hold "b" and "x" twice and are clamped to
  // 23, so 23 / 71 gives 32. A tone counts when all its 24 lessons are there, so one lost tone-3
  // id leaves 1 / 71, or 1.
  it.each([
    ['no record', null, [0, 0, 0, 0], 0],
    ['every lesson', [...ids('initials'), ...ids('finals'), ...ids('tones')], [23, 24, 4, 0], 72],
    ['25 initials entries', [...ids('initials'), 'initials:b', 'initials:x'], [23, 0, 0, 0], 32],
    [
      'tones 1 and 3 but one tone-3 lesson',
      ids('tones').filter((id) => /_1$/.test(id) || (/_3$/.test(id) && id !== 'tones:05_3')),
      [0, 0, 1, 0],
      1,
    ],
    ['whole syllables only', ids('syllables'), [0, 0, 0, 0], 0],
  ])('with %s', async (_name, record, counts, percent) => {
    expect(await countsFor(record)).toEqual({ counts, percent });
  });

  it('reads the record again when the learner comes back from the lessons', async () => {
    const model = make();
    await model.refreshVideoProgress();
    // Not awaited on purpose: awaiting here would hang, since `back` is still pending.
    const visit = model.openSection('initials', (zh) => zh);
    expect(opened).toEqual(['initials']);
    await preferences.setStringList(pinyinVideoCompletionKey, ['initials:b']);
    // The new id is stored but not yet counted, because the model reads the record after the visit
    // ends.
    expect(model.count('initials')).toBe(0);
    back.resolve();
    await visit;
    expect(model.count('initials')).toBe(1);
  });

  it('changes nothing after the page closed', async () => {
    await preferences.setStringList(pinyinVideoCompletionKey, ['finals:a']);
    const model = make();
    // Disposing first makes the refresh return before it stores counts, so the recorded "finals:a"
    // leaves the count at 0.
    model.dispose();
    await model.refreshVideoProgress();
    expect(model.count('finals')).toBe(0);
  });
});

describe('the roadmap actions', () => {
  it('says blending is ready and opens nothing', async () => {
    const model = make();
    await model.openSection('blending', (_zh, en) => en);
    await model.openSection('blending', (zh) => zh);
    expect(notices).toEqual(['Blending is ready', '拼读课程准备好了']);
    expect(opened).toEqual([]);
  });

  it('clicks on every toggle of the sound, whichever way it goes', () => {
    const model = make();
    model.toggleSound();
    expect([model.soundOn, clicks]).toEqual([false, 1]);
    model.toggleSound();
    expect([model.soundOn, clicks]).toEqual([true, 2]);
  });
});
