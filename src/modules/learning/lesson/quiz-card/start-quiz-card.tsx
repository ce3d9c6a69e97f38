import type { ReactNode, Ref } from 'react';
import type { PracticeQuestion } from '../../data/practice-question';
import type { PracticeAttemptEvidence } from '../start-learning-flow/lesson-word-session';
import { ChoiceQuestion } from './choice-question';
import { ClozeQuestion } from './cloze-question';
import { ExerciseFrame } from './exercise-frame';
import { ListeningQuestion } from './listening-question';
import { MatchingQuestion } from './matching-question';
import { MeaningChoice } from './meaning-choice';
import { MultiChoiceQuestion } from './multi-choice-question';
import { NineGrid } from './nine-grid';
import { PinyinTyping } from './pinyin-typing';
import { QuestionStem } from './question-stem';
import type { QuizCardViewProps } from './quiz-card-model';
import type { QuizCardHandle, QuizCardServices } from './quiz-card-services';
import type { QuizRenderer } from './quiz-renderer';
import { SentenceReadingPractice } from './sentence-reading-practice';
import { SentenceReorder } from './sentence-reorder';
import { TextInputQuestion } from './text-input-question';
import { UnsupportedQuestion } from './unsupported-question';
import { useQuizCard } from './use-quiz-card';
import './quiz-card.css';

export interface StartQuizCardProps {
  question: PracticeQuestion;
  /** Its position in the word's quiz, from 0. */
  index: number;
  /** The number of questions of the word's quiz. */
  total: number;
  /** An attempt the card judged correct. */
  onAnswer: (answer: string, evidence: PracticeAttemptEvidence) => void;
  /** A wrong attempt, a time-out or a reading under the pass score. */
  onMistake: (selected: string, evidence: PracticeAttemptEvidence) => void;
  /** The pinyin of a Chinese text, syllables separated by single blanks. */
  pinyinForText: (text: string) => string;
  services: QuizCardServices;
  /** How the practice step reaches the card's hint. */
  ref?: Ref<QuizCardHandle>;
}

const _views: Record<
  Exclude<QuizRenderer, 'unsupported'>,
  (card: QuizCardViewProps) => ReactNode
> = {
  pinyinTyping: (card) => <PinyinTyping {...card} />,
  meaningChoice: (card) => <MeaningChoice {...card} />,
  nineGrid: (card) => <NineGrid {...card} />,
  cloze: (card) => <ClozeQuestion {...card} />,
  matching: (card) => <MatchingQuestion {...card} />,
  listening: (card) => <ListeningQuestion {...card} />,
  sentenceReading: (card) => <SentenceReadingPractice {...card} />,
  sentenceReorder: (card) => <SentenceReorder {...card} />,
  textInput: (card) => <TextInputQuestion {...card} />,
  multiChoice: (card) => <MultiChoiceQuestion {...card} />,
  choice: (card) => <ChoiceQuestion {...card} />,
};

/**
 * One practice question of the quiz step, graded on the card: the renderer its template asks
 * for, inside the exercise frame, with a countdown, feedback and the answer's explanation. The
 * step keeps one card for all its questions; each new question starts it afresh.
 */
export function StartQuizCard({
  question,
  index,
  total,
  onAnswer,
  onMistake,
  pinyinForText,
  services,
  ref,
}: StartQuizCardProps) {
  const card = useQuizCard(
    question,
    index,
    total,
    { onAnswer, onMistake, pinyinForText },
    services,
    ref,
  );
  // Until the card has taken the question (before its first layout), nothing is drawn.
  const { snapshot } = card;
  if (!snapshot.question) return null;
  const renderer = snapshot.renderer;
  return (
    <div className="start-quiz-card" data-testid="start-quiz-card" data-renderer={renderer}>
      <ExerciseFrame
        {...card}
        alignTop={renderer === 'textInput' || renderer === 'pinyinTyping'}
        placesExplanation={renderer === 'sentenceReading'}
      >
        {renderer === 'unsupported' ? (
          <UnsupportedQuestion stem={<QuestionStem snapshot={snapshot} />} />
        ) : (
          _views[renderer](card)
        )}
      </ExerciseFrame>
    </div>
  );
}

/** The name the practice step knows it by. */
export const _StartQuizCard = StartQuizCard;
