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
import type { QuizCardModel } from './quiz-card-model';
import type { QuizCardHandle, QuizCardServices } from './quiz-card-services';
import { quizRenderer, type QuizRenderer } from './quiz-renderer';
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

const _views: Record<Exclude<QuizRenderer, 'unsupported'>, (model: QuizCardModel) => ReactNode> = {
  pinyinTyping: (model) => <PinyinTyping model={model} />,
  meaningChoice: (model) => <MeaningChoice model={model} />,
  nineGrid: (model) => <NineGrid model={model} />,
  cloze: (model) => <ClozeQuestion model={model} />,
  matching: (model) => <MatchingQuestion model={model} />,
  listening: (model) => <ListeningQuestion model={model} />,
  sentenceReading: (model) => <SentenceReadingPractice model={model} />,
  sentenceReorder: (model) => <SentenceReorder model={model} />,
  textInput: (model) => <TextInputQuestion model={model} />,
  multiChoice: (model) => <MultiChoiceQuestion model={model} />,
  choice: (model) => <ChoiceQuestion model={model} />,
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
  const model = useQuizCard(
    question,
    index,
    total,
    { onAnswer, onMistake, pinyinForText },
    services,
    ref,
  );
  // Until the card has taken the question (before its first layout), nothing is drawn.
  const shown = model.question;
  if (!shown) return null;
  const renderer = quizRenderer(shown);
  return (
    <div className="start-quiz-card" data-testid="start-quiz-card" data-renderer={renderer}>
      <ExerciseFrame
        model={model}
        alignTop={renderer === 'textInput' || renderer === 'pinyinTyping'}
        placesExplanation={renderer === 'sentenceReading'}
      >
        {renderer === 'unsupported' ? (
          <UnsupportedQuestion stem={<QuestionStem model={model} />} />
        ) : (
          _views[renderer](model)
        )}
      </ExerciseFrame>
    </div>
  );
}

/** The name the practice step knows it by. */
export const _StartQuizCard = StartQuizCard;
