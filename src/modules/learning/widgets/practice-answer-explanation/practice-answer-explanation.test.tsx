/*
 * Covers the wording and layout shown after a practice question is answered. Two plain functions
 * are tested with tables of input: one picks the instruction line for a question type and
 * language, the other reduces raw answer data to display rows. The panel is then rendered with
 * props of its own, so its cases do not depend on those functions' results being passed in. Its
 * language comes from the tag in the props.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { installTestApp } from '../../../../test-support/test-app';
import { practiceAnswerDisplay } from './practice-answer-display';
import { PracticeAnswerExplanation } from './practice-answer-explanation';
import { practiceInstruction } from './practice-instruction';

describe('practiceInstruction', () => {
  // The question's own text wins over the built-in one of its type, and the type matches in any
  // letter case. "de-AT" finds no exact entry and falls to "de"; "fr" with only English falls to
  // "en". A blank French entry is still the one chosen, so it leads to the built-in French text
  // and not to the English entry beside it. "CLOZE" has no built-in text, hence the empty result.
  it.each([
    ['nine_grid_word', {}, 'zh', '九宫格'],
    ['NINE_GRID_WORD', {}, 'en', 'Select what you hear.'],
    ['READ_ALOUD', {}, 'de', 'Lies laut vor.'],
    ['PINYIN_FILL', {}, 'fr-FR', 'Complète le pinyin.'],
    ['WORD_MEANING_MATCH', {}, 'zh-TW', '詞義配對'],
    ['NINE_GRID_WORD', {}, 'zh-Hant', '九宮格'],
    ['WORD_MEANING_MATCH', {}, 'zh-CN', '词义配对'],
    ['CLOZE', { instruction: { zh: '填空', en: 'Fill it.' } }, 'zh-Hant', '填空'],
    ['CLOZE', {}, 'en', ''],
    ['CLOZE', { instruction: { en: 'Fill it.' } }, 'fr', 'Fill it.'],
    ['CLOZE', { instruction: { de: 'Füll es.', en: 'Fill it.' } }, 'de-AT', 'Füll es.'],
    ['PINYIN_TYPING', { instruction: { en: 'Spell it.', fr: ' ' } }, 'fr', 'Complète le pinyin.'],
    ['PINYIN_TYPING', { instruction: 'not a map' }, 'en', 'Complete the pinyin.'],
  ])('of %j with %j in %j: %j', (type, interaction, language, text) => {
    expect(practiceInstruction(type, interaction, language)).toBe(text);
  });
});

describe('practiceAnswerDisplay', () => {
  // Five entries give three rows. One filled field is enough to keep a row, with the missing ones
  // as empty texts; the row of blanks and the bare string disappear, and the number 5 becomes "5".
  it('keeps rows with anything in them, as texts', () => {
    expect(
      practiceAnswerDisplay({
        answerData: {
          display: [
            { pinyin: 'nǐ', text: '你', meaning: 'you' },
            { meaning: 'only a meaning' },
            { pinyin: ' ', text: '', meaning: ' ' },
            'not a row',
            { text: 5 },
          ],
        },
      }),
    ).toEqual([
      { pinyin: 'nǐ', text: '你', meaning: 'you' },
      { pinyin: '', text: '', meaning: 'only a meaning' },
      { pinyin: '', text: '5', meaning: '' },
    ]);
    // Both shapes give an empty list instead of an exception: a display that is not an array, and
    // an interaction with no answer data at all.
    expect(practiceAnswerDisplay({ answerData: { display: 'x' } })).toEqual([]);
    expect(practiceAnswerDisplay({})).toEqual([]);
  });
});

describe('PracticeAnswerExplanation', () => {
  // Only the rendered panel is given a test app; the function tests above run without one.
  beforeEach(() => installTestApp());

  it('shows the answer line and the explanation in English, and retries', () => {
    let retried = 0;
    render(
      <PracticeAnswerExplanation
        answer="你、我"
        explanation="Both are pronouns."
        displayRows={[]}
        languageCode="en"
        onRetry={() => (retried += 1)}
      />,
    );
    // A string here matches part of the element's text, so the label and the answer are checked
    // together even though the answer may sit in an element of its own.
    expect(screen.getByTestId('practice-answer-line')).toHaveTextContent('Correct answer: 你、我');
    expect(screen.getByTestId('practice-answer-explanation-text')).toHaveTextContent(
      'Explanation: Both are pronouns.',
    );
    // The text is found on the span inside the button, and the click reaches the button's handler
    // by bubbling.
    fireEvent.click(screen.getByText('Try again'));
    expect(retried).toBe(1);
  });

  it('words the panel in Traditional Chinese for a Traditional tag', () => {
    render(
      <PracticeAnswerExplanation
        answer="學習"
        explanation="常用詞"
        displayRows={[]}
        languageCode="zh-Hant"
        onRetry={() => {}}
      />,
    );
    expect(screen.getByTestId('practice-answer-line')).toHaveTextContent('正確答案：學習');
    // 再做一遍 is written alike in both scripts, so the answer line above is what proves the
    // Traditional wording.
    expect(screen.getByText('再做一遍')).toBeInTheDocument();
  });

  it('after a right answer confirms it in green and offers no retry', () => {
    render(
      <PracticeAnswerExplanation
        testId="panel"
        answer="你"
        explanation=""
        displayRows={[]}
        languageCode="en"
        onRetry={() => {}}
        correct
      />,
    );
    expect(screen.getByTestId('panel')).toHaveClass('practice-answer-explanation--correct');
    // The handler is still passed in, so it is the correct flag that removes the button. The query
    // form returns null for an absent element, where the get form would throw.
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.getByTestId('practice-answer-line')).toHaveTextContent('Correct answer: 你');
  });

  // An answer is passed as well, to show that any rows take precedence over it.
  it('shows the rows in place of the answer line, in Chinese, without a blank explanation', () => {
    render(
      <PracticeAnswerExplanation
        answer="你"
        explanation=" "
        displayRows={[
          { pinyin: 'nǐ', text: '你', meaning: 'you' },
          { pinyin: 'wǒ', text: '我', meaning: 'I' },
        ]}
        languageCode="zh"
        onRetry={() => {}}
        celebration={<span data-testid="celebration" />}
      />,
    );
    expect(screen.queryByTestId('practice-answer-line')).toBeNull();
    // Groups are numbered from zero, so this is the second row. Its three spans have no whitespace
    // between them in the DOM, which is why the texts run together.
    expect(screen.getByTestId('practice-answer-group-1')).toHaveTextContent('wǒ我I');
    expect(screen.getByText('再做一遍')).toBeInTheDocument();
    expect(screen.getByTestId('celebration')).toBeInTheDocument();
    // The explanation is a single space; it counts as blank after trimming, and no label is shown
    // with nothing behind it.
    expect(screen.queryByTestId('practice-answer-explanation-text')).toBeNull();
  });

  // The labels follow the language tag, while the answer and the explanation are shown as passed
  // in.
  it('words the panel in the interface language', () => {
    render(
      <PracticeAnswerExplanation
        answer="你"
        explanation="Un pronom."
        displayRows={[]}
        languageCode="fr"
        onRetry={() => {}}
      />,
    );
    expect(screen.getByText('Réessayer')).toBeInTheDocument();
    expect(screen.getByTestId('practice-answer-line')).toHaveTextContent('Bonne réponse : 你');
    expect(screen.getByTestId('practice-answer-explanation-text')).toHaveTextContent(
      'Explication : Un pronom.',
    );
  });
});
