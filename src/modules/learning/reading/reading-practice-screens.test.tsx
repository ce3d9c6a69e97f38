/*
 * Renders the follow-reading, comprehension quiz and vocabulary study screens with their real
 * models and checks what a learner sees and can tap. Every describe block has its own `open`,
 * which builds the model on `root` and renders the view. The recording card is swapped through
 * ReadingPracticeCardContext for a button that reports a chosen score, so a result needs no
 * microphone. `root` is replaced before each test, and a test in another language has to replace
 * it again before it calls `open`, which reads it at that moment.
 */
import { LearningExperienceAnalytics } from '../../../core/analytics/learning-experience-analytics';
import type { AppServices } from '../../../core/app-services';
import { readingSpeech } from './reading-services';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { JsonObject } from '../../../core/records/json-object';
import { overlayHost } from '../../../platform/ui/overlay-host';
import { OverlayView } from '../../../platform/ui/overlay-view';
import { FakeVoiceService } from '../../../test-support/fake-voice-service';
import {
  FakeReadingRepository,
  makeReadingContent,
  settle,
} from '../../../test-support/reading-fakes';
import { installTestApp } from '../../../test-support/test-app';
import { LearningProgressStore } from '../data/learning-progress-store';
import type { PronunciationPracticeCardProps } from '../widgets/pronunciation-practice/pronunciation-practice-card';
import { createFollowModel, ReadingFollowView } from './follow';
import { ReadingComprehensionView } from './comprehension';
import { ReadingComprehensionModel } from './comprehension/comprehension-model';
import { ReadingPracticeCardContext } from './reading-practice-card';
import { ReadingVocabularyStudyView } from './vocabulary-study';
import { ReadingVocabularyStudyModel } from './vocabulary-study/vocabulary-study-model';

let root: AppServices;

beforeEach(() => {
  root = installTestApp().root;
  // The fake is installed into one root, so a test that installs a new app and wants the fake has
  // to repeat this line.
  FakeVoiceService.install(root);
});

/** A card that scores its text at one tap with the score written on its button. */
function ScoringCard({ text, onResult }: PronunciationPracticeCardProps) {
  return (
    <button
      type="button"
      data-testid="fake-card"
      onClick={(event) => {
        // The score is read at the tap, not at render, so a test can change it in between; without
        // the attribute it is 80.
        const score = Number(event.currentTarget.dataset.score ?? 80);
        // One number fills the four measures, so the expected texts do not depend on which of them
        // a screen shows.
        onResult({
          recognizedText: text,
          score,
          completeness: score,
          accuracy: score,
          fluency: score,
          characters: [],
        });
      }}
    >
      {text}
    </button>
  );
}

/**
 * Puts the card into the context and draws the overlay host beside the view, so that a dialog
 * shown there is in the document too.
 */
function withCard(view: React.ReactNode, card: ComponentType<PronunciationPracticeCardProps>) {
  return (
    <ReadingPracticeCardContext.Provider value={card}>
      {view}
      <OverlayView host={overlayHost()} />
    </ReadingPracticeCardContext.Provider>
  );
}

const score = async (value: number) => {
  const card = screen.getByTestId('fake-card');
  // The attribute has to be written before the tap, as the card's handler reads it then.
  card.dataset.score = String(value);
  fireEvent.click(card);
  // Waiting inside act lets the work that the result starts, and the renders it causes, finish
  // before the next check.
  await act(() => settle(30));
};

describe('follow-reading', () => {
  // The sentences are unknown[] so that a test can pass entries that are not maps.
  function open(sentences: unknown[]) {
    const closed: number[] = [];
    const model = createFollowModel({
      speech: readingSpeech(root),
      overlays: root.overlays,
      content: makeReadingContent({ sentences }),
      repository: new FakeReadingRepository().asRepository,
      store: new LearningProgressStore(root),
      startIndex: 0,
      // A call adds a 1: an empty list means the screen is still open, [1] that it was closed
      // exactly once.
      close: () => closed.push(1),
    });
    render(withCard(<ReadingFollowView model={model} />, ScoringCard));
    return { model, closed };
  }

  // Each case: the locale, then the texts a learner reads in its language and script.
  const languages = [
    {
      locale: { languageCode: 'zh', countryCode: 'CN' },
      empty: '暂无可跟读句子',
      scored: '评分：49分',
      previous: '上一个',
      next: '下一句',
      title: '太棒了，全部朗读完毕！',
      average: '本次朗读评分：70分',
      back: '返回',
      done: '完成',
    },
    {
      locale: { languageCode: 'zh', countryCode: 'TW' },
      empty: '暫無可跟讀句子',
      scored: '得分：49分',
      previous: '上一個',
      next: '下一句',
      title: '太棒了，全部朗讀完成！',
      average: '本次朗讀得分：70分',
      back: '返回',
      done: '完成',
    },
    {
      locale: { languageCode: 'fr', countryCode: 'FR' },
      empty: 'Aucune phrase à lire pour l’instant',
      scored: 'Note : 49 pts',
      previous: 'Phrase précédente',
      next: 'Phrase suivante',
      title: 'Bravo, tu as lu toutes les phrases !',
      average: 'Note de cette lecture : 70 points',
      back: 'Retour',
      done: 'Terminé',
    },
  ];

  it.each(languages)('shows only its notice without sentences ($locale.countryCode)', (texts) => {
    root = installTestApp({ locale: texts.locale }).root;
    // The one entry is a string, so it yields no sentence to read. The pattern below is anchored
    // at both ends: the notice has to be the screen's whole text.
    open(['not a map']);
    expect(screen.getByTestId('reading-follow-screen')).toHaveTextContent(
      new RegExp(`^${texts.empty}$`),
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each(languages)(
    'scores each sentence on a fresh card and finishes from the completion dialog ($locale.countryCode)',
    async (texts) => {
      root = installTestApp({ locale: texts.locale }).root;
      const { closed } = open([
        { text: '你好。', translation: 'Hello.' },
        { text: '再见。', translation: 'Goodbye.' },
      ]);
      expect(screen.getByTestId('reading-follow-practice-0')).toBeInTheDocument();
      await score(49);
      expect(screen.getByTestId('reading-follow-result')).toHaveTextContent(texts.scored);
      // A score of 49 is 2.45 on a scale of five and shows as 2, so it is not rounded up.
      expect(screen.getByRole('img', { name: '2/5' })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: texts.previous })).toBeDisabled();
      fireEvent.click(screen.getByRole('button', { name: texts.next }));
      expect(screen.getByTestId('reading-follow-practice-1')).toBeInTheDocument();
      // The first sentence's result must not carry over to the second one's card.
      expect(screen.queryByTestId('reading-follow-result')).toBeNull();
      await score(90);
      // Scoring the last sentence brings up the dialog without another tap. Its average is (49 +
      // 90) / 2 = 69.5, shown as 70.
      const dialog = screen.getByTestId('reading-follow-completion');
      expect(dialog).toHaveTextContent(texts.title);
      expect(dialog).toHaveTextContent(texts.average);
      fireEvent.click(screen.getByRole('button', { name: texts.back }));
      await act(settle);
      expect(screen.queryByTestId('reading-follow-completion')).toBeNull();
      // Back closes the dialog and leaves the screen open.
      expect(closed).toEqual([]);
      // On the last sentence the next button has no sentence to go to and brings the dialog up
      // again; Done then closes the screen, once.
      fireEvent.click(screen.getByRole('button', { name: texts.next }));
      fireEvent.click(screen.getByRole('button', { name: texts.done }));
      await act(settle);
      expect(closed).toEqual([1]);
    },
  );
});

describe('the comprehension quiz', () => {
  function open(questions: JsonObject[]) {
    const model = new ReadingComprehensionModel({
      content: makeReadingContent({ id: 'q' }),
      questions,
      repository: new FakeReadingRepository().asRepository,
      store: new LearningProgressStore(root),
      locale: () => ({ languageCode: 'en', countryCode: 'US' }),
      analytics: LearningExperienceAnalytics.of(root),
      // The tests here stop at the report, so closing does nothing.
      closeWithReader: () => {},
    });
    render(<ReadingComprehensionView model={model} />);
    return model;
  }

  it('marks the right tile green and the chosen wrong one red, then reports', async () => {
    // The answer is given as text and matches option 0, while the test picks option 1. Option 2 is
    // neither, which makes the looks right, wrong, other.
    open([{ prompt: '他买了什么？', options: ['苹果', '香蕉', '西瓜'], answer: '苹果' }]);
    expect(screen.getByTestId('reading-quiz-confirm')).toBeDisabled();
    fireEvent.click(screen.getByTestId('reading-quiz-option-1'));
    expect(screen.getByTestId('reading-quiz-option-1')).toHaveAttribute('data-look', 'selected');
    fireEvent.click(screen.getByTestId('reading-quiz-confirm'));
    expect(
      ['0', '1', '2'].map((i) => screen.getByTestId(`reading-quiz-option-${i}`).dataset.look),
    ).toEqual(['right', 'wrong', 'other']);
    expect(screen.getByTestId('reading-quiz-feedback')).toHaveTextContent(
      'Correct answer: 苹果. This will enter Daily Review.',
    );
    // With a single question the step after the feedback is the report.
    expect(screen.getByTestId('reading-quiz-next')).toHaveTextContent('View report');
    fireEvent.click(screen.getByTestId('reading-quiz-next'));
    await act(() => settle(30));
    const report = screen.getByTestId('reading-quiz-report');
    expect(report).toHaveTextContent('Comprehension practice complete');
    expect(report).toHaveTextContent('0% comprehension · 0/1 correct');
    expect(report).toHaveTextContent(
      '1 mistake entered Daily Review and will return in new contexts.',
    );
    expect(screen.queryByTestId('page-frame-back')).toBeNull();
  });

  // Without options there is nothing to select, and a selection is what enables the button.
  it('keeps the confirm button disabled for a question without options', () => {
    open([{ prompt: '说一说', answer: '好' }]);
    expect(screen.queryByTestId('reading-quiz-option-0')).toBeNull();
    expect(screen.getByTestId('reading-quiz-confirm')).toBeDisabled();
  });
});

describe('vocabulary study', () => {
  function open(words: JsonObject[]) {
    const closed: number[] = [];
    const store = new LearningProgressStore(root);
    const model = new ReadingVocabularyStudyModel({
      speech: readingSpeech(root),
      words,
      contentId: 'c',
      title: '标题',
      store,
      close: () => closed.push(1),
    });
    render(withCard(<ReadingVocabularyStudyView model={model} />, ScoringCard));
    return { model, closed, store };
  }

  it('counts twelve words and closes with Done on the last', async () => {
    const words = Array.from({ length: 12 }, (_, i) => ({ word: `词${i}`, meaning: `m${i}` }));
    const { closed } = open(words);
    await act(settle);
    expect(screen.getByTestId('reading-word-position')).toHaveTextContent('1/12');
    // Eleven taps lead from word 1 to word 12; a twelfth closes the study, which the final tap
    // below checks.
    for (let i = 0; i < 11; i++) fireEvent.click(screen.getByTestId('reading-word-next'));
    expect(screen.getByTestId('reading-word-position')).toHaveTextContent('12/12');
    expect(screen.getByTestId('reading-word-next')).toHaveTextContent('Done');
    fireEvent.click(screen.getByTestId('reading-word-next'));
    expect(closed).toEqual([1]);
  });

  it('shows the four steps and enables only the meaning in the practise step', async () => {
    open([{ word: '钱', pinyin: 'qián', meaning: 'money' }]);
    await act(settle);
    expect(screen.getByTestId('reading-word-previous')).toBeDisabled();
    expect(screen.getByTestId('learn-钱')).toHaveTextContent('money');
    // Steps are numbered from 0, so learn is open at the start and 1, 2 and 3 are read, write and
    // practise.
    fireEvent.click(screen.getByTestId('reading-word-step-1'));
    expect(screen.getByTestId('read-钱')).toContainElement(screen.getByTestId('fake-card'));
    fireEvent.click(screen.getByTestId('reading-word-step-2'));
    expect(screen.getByTestId('write-钱').querySelector('.reading-kaiti')).toHaveTextContent('钱');
    fireEvent.click(screen.getByTestId('reading-word-step-3'));
    expect(screen.getByTestId('reading-word-step-3')).toHaveAttribute('aria-selected', 'true');
    // With a single word, choice 0 holds its meaning and is the one that can be tapped; choices 1
    // and 2 are drawn but disabled.
    expect(
      ['0', '1', '2'].map(
        (i) => (screen.getByTestId(`reading-word-choice-${i}`) as HTMLButtonElement).disabled,
      ),
    ).toEqual([false, true, true]);
  });

  it('shows and offers the meaning in the interface language', async () => {
    root = installTestApp({ locale: { languageCode: 'de', countryCode: 'DE' } }).root;
    FakeVoiceService.install(root);
    open([{ word: '钱', pinyin: 'qián', meaning: 'money', meaningByLocale: { de: 'Geld' } }]);
    await act(settle);
    expect(screen.getByTestId('learn-钱')).toHaveTextContent('Geld');
    // The German entry has to replace the plain meaning, not stand beside it.
    expect(screen.getByTestId('learn-钱')).not.toHaveTextContent('money');
    fireEvent.click(screen.getByTestId('reading-word-step-3'));
    expect(screen.getByTestId('reading-word-choice-0')).toHaveTextContent('Geld');
    expect(screen.getByTestId('reading-word-choice-0')).toBeEnabled();
  });

  it('lets a word without meaning be mastered from its empty first choice', async () => {
    const { store } = open([{ word: '呢' }]);
    fireEvent.click(screen.getByTestId('reading-word-step-3'));
    const first = screen.getByTestId('reading-word-choice-0');
    // The word has no meaning, so the right choice is blank; the anchored pattern demands no text
    // at all.
    expect(first).toHaveTextContent(/^$/);
    expect(first).toBeEnabled();
    fireEvent.click(first);
    await act(settle);
    expect(screen.getByTestId('reading-word-mastered')).toHaveAttribute('aria-pressed', 'true');
    // Reading the store back shows that the mastery was saved and not just drawn; the item's id is
    // the word itself.
    expect((await store.masteryItems()).map((item) => item.id)).toEqual(['呢']);
  });
});
