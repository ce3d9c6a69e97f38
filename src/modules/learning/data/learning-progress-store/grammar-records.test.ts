/*
 * Checks how runs of practice on one grammar point add up to its state, and what wrong answers
 * leave in the review queue. Each test gets its own store and a clock it can move, because mastery
 * depends on distinct days.
 */
import { setUpProgressStore } from '../../../../test-support/learning-fixtures';

const DAY = 24 * 60 * 60 * 1000;
const point = { id: 'ba', title: '把 sentences' };

describe('recordGrammarAttempt', () => {
  it('adds up attempts and days; "MASTERED" needs 3 days and 8 correct answers', async () => {
    const { store, clock } = setUpProgressStore();
    const runs: [number, number, number, string][] = [
      // day offset, correct, total, state after the run
      [0, 10, 10, 'LEARNING'],
      [0, 5, 5, 'LEARNING'],
      [1, 5, 10, 'LEARNING'],
      [2, 0, 5, 'MASTERED'],
    ];
    // The last run has no correct answer and still masters the point: it brings the third day, and
    // the 20 correct answers come from the earlier runs.
    let day = 0;
    for (const [offset, correct, total, state] of runs) {
      // Offsets count from the first day but the clock moves by a difference, so the second run
      // advances by nothing.
      clock.advance((offset - day) * DAY);
      day = offset;
      await store.recordGrammarAttempt(correct, point, total, []);
      expect((await store.grammarProgress()).ba.state).toBe(state);
    }
    expect((await store.grammarProgress()).ba).toEqual({
      attempts: 30,
      correctCount: 20,
      practiceDays: ['2026-06-29', '2026-06-30', '2026-07-01'],
      accuracy: 20 / 30,
      lastPracticedAt: '2026-07-01T10:00:00.000',
      state: 'MASTERED',
    });
  });

  it('stays "LEARNING" on three days with fewer than 8 correct answers', async () => {
    const { store, clock } = setUpProgressStore();
    // Three days at 2 correct each give 6: the days suffice, the answers do not.
    for (let day = 0; day < 3; day += 1) {
      await store.recordGrammarAttempt(2, point, 4, []);
      clock.advance(DAY);
    }
    expect((await store.grammarProgress()).ba).toMatchObject({ correctCount: 6, state: 'LEARNING' });
  });

  it('queues each wrong question with its type as skill and the point as source', async () => {
    const { store } = setUpProgressStore();
    await store.recordGrammarAttempt(0, { id: 7, title: 'T' }, 0, [
      { prompt: '我把书放', answer: '在桌子上', type: 'FILL_BLANK' },
      { answer: 'a' },
    ]);
    // A total of 0 must give accuracy 0, not the NaN of 0 / 0.
    expect((await store.grammarProgress())['7']).toMatchObject({ attempts: 0, accuracy: 0 });
    const items = await store.reviewItems();
    expect(items.map((item) => [item.stableId, item.prompt, item.skill, item.priority, item.sourceId, item.sourceTitle])).toEqual([
      ['GRAMMAR:7:5oiR5oqK5Lmm5pS-:fill_blank', '我把书放', 'fill_blank', 90, '7', 'T'],
      ['GRAMMAR:7:MQ:application', 'T', 'application', 90, '7', 'T'],
    ]);
  });
});
