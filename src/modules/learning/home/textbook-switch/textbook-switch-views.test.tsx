/*
 * Renders the word card and the two learning log sheets on their own, with plain records and
 * callbacks in place of the page's model. The card tests change a few props over a common default
 * and look at what is shown or which callback a tap reaches. The sheet tests hand in a snapshot or
 * a promise of logs and check the wording, the rows that can be opened and the change from loading
 * to content. A fresh test app is installed before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { JsonObject } from '../../../../core/records/json-object';
import { installTestApp } from '../../../../test-support/test-app';
import { LessonLearningLogSheet, WordLearningLogSheet } from './learning-log-sheets';
import { LessonPreviewWordCard, type LessonPreviewWordCardProps } from './lesson-preview-word-card';

const word = {
  dictWordId: 'w-1',
  word: '好',
  simplified: '好',
  pinyin: 'hǎo',
  meaning: 'good',
  partOfSpeech: 'adj',
};

/**
 * Builds a card that is neither highlighted, learned, mastered nor saved, with both columns shown.
 * The overrides are spread last, so a test names only what differs.
 */
function card(overrides: Partial<LessonPreviewWordCardProps> = {}) {
  const props: LessonPreviewWordCardProps = {
    word,
    active: false,
    learned: false,
    mastered: false,
    saved: false,
    showWord: true,
    showMeaning: true,
    onTap: () => undefined,
    isResumePoint: false,
    ...overrides,
  };
  return render(<LessonPreviewWordCard {...props} />);
}

beforeEach(() => installTestApp());

describe('a word card', () => {
  it('hides the word but keeps its pinyin, and hides the meaning', () => {
    card({ showWord: false, showMeaning: false });
    // The masks have a fixed look that does not follow the hidden text: four dots stand for a
    // single character here, and six for the four letters of the meaning.
    expect(screen.getByTestId('lesson-preview-word-text')).toHaveTextContent('••••');
    expect(screen.getByTestId('lesson-preview-card-surface-好')).toHaveTextContent('hǎo');
    expect(screen.getByTestId('lesson-preview-meaning-text')).toHaveTextContent('••••••');
  });

  it('offers mastery and favourite only while highlighted, and a tap on them leaves the card alone', () => {
    const taps: string[] = [];
    // A card that is not highlighted still shows that its word is mastered, but only as a status,
    // with no action to tap.
    const { unmount } = card({ mastered: true, onTap: () => taps.push('card') });
    expect(screen.getByTestId('lesson-preview-master-status')).toBeInTheDocument();
    expect(screen.queryByTestId('lesson-preview-save-action')).toBeNull();
    // The first card has to go before the second is rendered, because a query for a single test id
    // fails when two elements match.
    unmount();
    card({
      active: true,
      saved: true,
      isResumePoint: true,
      onTap: () => taps.push('card'),
      onToggleSaved: () => taps.push('saved'),
    });
    expect(screen.getByTestId('lesson-preview-resume-marker')).toBeInTheDocument();
    expect(screen.getByTestId('lesson-preview-save-action')).toHaveAttribute(
      'aria-label',
      'Remove favorite',
    );
    // `mastered` is back at its default of false on this card, so the action offers to master the
    // word; the favourite, already saved, offers removal instead.
    expect(screen.getByTestId('lesson-preview-master-action')).toHaveAttribute(
      'aria-label',
      'Master',
    );
    fireEvent.click(screen.getByTestId('lesson-preview-save-action'));
    // The list holds 'saved' alone: the tap on the button must not also reach the card around it,
    // which would add 'card'.
    expect(taps).toEqual(['saved']);
  });
});

describe('the learning log sheets', () => {
  it('lets only learned and mastered rows open their word', () => {
    const closed: (JsonObject | undefined)[] = [];
    render(
      <LessonLearningLogSheet
        snapshot={{
          learned: 1,
          mastered: 0,
          rows: [
            {
              word,
              title: '好',
              subtitle: 'hǎo · 学习 4 次 · 有效 2 次 · 18 分钟',
              status: 'learned',
            },
            { word: { word: '您' }, title: '您', subtitle: 'nín', status: 'none' },
          ],
        }}
        onClose={(tapped) => closed.push(tapped)}
      />,
    );
    // The total of 2 is the number of rows; the snapshot itself gives only the learned and
    // mastered counts.
    expect(screen.getByTestId('lesson-learning-log-summary')).toHaveTextContent(
      'Learned 1/2 · Mastered 0',
    );
    // The row with status 'none' comes first, to show that tapping it leaves the sheet open and
    // reports nothing.
    fireEvent.click(screen.getByTestId('lesson-learning-log-row-1'));
    expect(closed).toEqual([]);
    fireEvent.click(screen.getByTestId('lesson-learning-log-row-0'));
    // The sheet closes with the row's word record, which is how its opener learns which word was
    // tapped.
    expect(closed).toEqual([word]);
  });

  it('shows each log with its chips, an entry whose "effectiveLearning" is the text "true" as recorded', async () => {
    // The promise is kept in a variable so that the test can wait for the same one the sheet is
    // waiting for.
    const logs = Promise.resolve([
      {
        effectiveLearning: true,
        createdAt: 'later',
        questionAttempts: [{ type: 'CLOZE', score: 90 }],
      },
      {
        effectiveLearning: 'true',
        questionAttempts: JSON.stringify([{ type: 'x' }, { type: 'DICTATION' }]),
      },
    ]);
    render(<WordLearningLogSheet title="好" logs={logs} onClose={() => undefined} />);
    expect(screen.getByTestId('word-learning-log-loading')).toBeInTheDocument();
    // Waiting inside `act` lets React apply the update that follows the promise before anything is
    // queried.
    await act(() => logs);
    // Only the boolean true makes an entry effective; the text 'true' leaves it as merely
    // recorded.
    expect(screen.getAllByTestId('word-learning-log-kind').map((kind) => kind.textContent)).toEqual(
      ['Effective', 'Recorded'],
    );
    // Numbering starts again at 1 in each log, so the second log gives chips 1 and 2. Its attempts
    // come as JSON text and are shown like those of a list.
    expect(screen.getAllByTestId('word-learning-log-chip').map((chip) => chip.textContent)).toEqual(
      [
        '1. Cloze 0s · 90 pts · 0 wrong',
        '1. Practice 0s · 0 pts · 0 wrong',
        '2. Dictation 0s · 0 pts · 0 wrong',
      ],
    );
    // A time that cannot be read as a date is shown as it was written.
    expect(screen.getByText('later')).toBeInTheDocument();
  });

  it('says when a word has no log yet', async () => {
    // An empty list is a valid answer and must lead to a message, not to a spinner that stays or a
    // blank sheet.
    const logs = Promise.resolve([]);
    render(<WordLearningLogSheet title="好" logs={logs} onClose={() => undefined} />);
    await act(() => logs);
    expect(screen.getByTestId('word-learning-log-empty')).toHaveTextContent(
      'A real learning log appears after practice questions 1–5 are completed.',
    );
  });
});
