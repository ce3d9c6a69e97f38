/*
 * Grades answers against items composed from the real curriculum, so the rules under test are the
 * ones a session would carry. `recallItem` composes a tiny session and picks one item out of it,
 * and the tests pass that item's rule to `gradeAnswer`. Word order is tried with keyed, accepted
 * and broken orders, typed pinyin with readings that differ from the written one.
 */
import { join } from 'node:path';
import { contentDir } from '../../app.js';
import { LessonLibrary } from '../lesson-library.js';
import { composeItems, type PracticeItem } from './practice-items.js';
import { gradeAnswer } from './practice-grading.js';

const library = new LessonLibrary(join(contentDir, 'curriculum'));

/** The recall item of that kind for one curriculum word, as a session would hold it. */
function recallItem(word: string, kind: PracticeItem['kind']): PracticeItem {
  // The word has to be in the curriculum; the assertion hides a miss from the type checker only.
  const entry = library.words().find((w) => w.word === word)!;
  // The word is planned twice because the recall kind depends on the position: index 0 gives typed
  // pinyin, index 1 sentence ordering. Two entries are also too few for a free writing item.
  const items = composeItems(
    [
      { word: entry, bucket: 'NEW' },
      { word: entry, bucket: 'NEW' },
    ],
    10,
    { languageCode: 'en-US', pool: library.words(), lexicon: library.lexicon(), seed: 's' },
  );
  return items.find((item) => item.kind === kind)!;
}

describe('grading a word-order answer', () => {
  const item = recallItem('高兴', 'WORD_ORDERING');
  // Blocks are sent as a JSON array of their texts, the shape a sequence rule parses.
  const order = (...blocks: string[]) => gradeAnswer(item.rule, JSON.stringify(blocks));

  it('takes the keyed order and the time word on the other side of the subject', () => {
    expect(item.reveal.correctAnswer).toBe('我今天很高兴。');
    expect(order('我', '今天', '很', '高兴')).toBe('right');
    expect(order('今天', '我', '很', '高兴')).toBe('right');
  });

  it.each([
    ['another order', ['很', '我', '今天', '高兴']],
    ['a block left out', ['今天', '我', '高兴']],
    ['a block twice', ['今天', '我', '很', '很', '高兴']],
    ['a block that is not one of the item', ['今天', '我', '很', '开心']],
  ])('refuses %s', (_case, blocks) => {
    expect(order(...blocks)).toBe('wrong');
  });

  it('takes an order the content lists for the sentence', () => {
    const gift = recallItem('认识', 'WORD_ORDERING');
    expect(gift.reveal.correctAnswer).toBe('认识你，我也很高兴。');
    // Starts with the second clause of the keyed sentence, so it can only pass through the rule's
    // accepted orders, compared without punctuation.
    const answer = JSON.stringify(['我', '也', '很', '高兴', '认识', '你']);
    expect(gradeAnswer(gift.rule, answer)).toBe('right');
  });
});

describe('grading typed pinyin', () => {
  it.each([
    ['一起', 'yi1 qi3'],
    ['谁', 'shui2'],
    ['学生', 'xue2 sheng1'],
  ])('takes what the word lists and the content teach for %s: %j', (word, answer) => {
    expect(gradeAnswer(recallItem(word, 'PINYIN_TYPING').rule, answer)).toBe('right');
  });
});
