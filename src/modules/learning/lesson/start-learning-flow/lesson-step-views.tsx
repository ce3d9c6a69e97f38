import type { ComponentType } from 'react';
import { homeWordsText } from '../../../../core/locales/learning-labels';
import { useText } from '../../../../core/locales/use-text';
import { _buildLocalizedSentences } from '../listen-repeat/lesson-sentences';
import { listenRepeatStepOf } from '../listen-repeat/listen-repeat-step';
import { ReadingPlayerPanel } from '../listen-repeat/reading-player-panel';
import { ReadingStepBottomBar } from '../listen-repeat/reading-step-bottom-bar';
import { buildFlowQuizQuestions, practiceStepOf } from '../practice-step/practice-step';
import { PracticeStepBody } from '../practice-step/practice-step-body';
import { PracticeStepBottomBar } from '../practice-step/practice-step-bottom-bar';
import { SelectedWordPanel } from '../word-preview/selected-word-panel';
import { WordLearningBottomBar } from '../word-preview/word-learning-bottom-bar';
import { wordPreviewStepOf } from '../word-preview/word-preview-step';
import { _buildWritingCharacters } from '../writing-step/writing-characters';
import { WritingReferenceStage } from '../writing-step/writing-reference-stage';
import { writingStepOf } from '../writing-step/writing-step';
import { WritingStepBottomBar } from '../writing-step/writing-step-bottom-bar';
import type { StartLessonStepCode } from './lesson-steps';
import type { LessonStepContent } from './lesson-step-content';
import { StartFlowBottomBar } from './start-flow-bottom-bar';
import { StartFlowResultCard } from './start-flow-result-card';
import type { StartLearningFlowModel } from './start-learning-flow-model';

/** What every step body and bar is given: the page's model, which it reads and acts on. */
export interface LessonStepViewProps {
  model: StartLearningFlowModel;
}

export type LessonStepView = ComponentType<LessonStepViewProps>;

/** What the step body does with a pointer before its own controls see it. */
export interface LessonBodyPointerCapture {
  down(x: number, y: number): void;
  move(x: number, y: number, width: number): void;
  clear(): void;
}

/** The word card, the body of the preview step. */
function PreviewStepBody({ model }: LessonStepViewProps) {
  return (
    <div className="start-learning-flow__scroll">
      <SelectedWordPanel model={model} />
    </div>
  );
}

function PreviewStepBar({ model }: LessonStepViewProps) {
  const view = model.snapshot;
  return (
    <WordLearningBottomBar
      canGoPrevious={view.wordIndex >= 1}
      canGoNext={view.wordIndex < view.words.length - 1}
      mastered={view.mastered}
      saved={view.saved}
      onPrevious={() => void model.selectWordOffset(-1)}
      onNext={() => void model.selectWordOffset(1)}
      onToggleMastery={() => void model.toggleMastery()}
      onToggleSaved={() => void model.toggleSaved()}
      onOpenDetails={() => void model.openWordDetails()}
    />
  );
}

/** The sentences to hear and repeat, the body of the listen-and-repeat step. */
function ListenRepeatStepBody({ model }: LessonStepViewProps) {
  return (
    <div className="start-learning-flow__scroll">
      <ReadingPlayerPanel model={model} />
    </div>
  );
}

function ListenRepeatStepBar({ model }: LessonStepViewProps) {
  const { snapshot: step, intents } = listenRepeatStepOf(model);
  const reading = model.snapshot.reading;
  return (
    <ReadingStepBottomBar
      sentenceCount={reading?.sentenceCount ?? 0}
      spokenCount={reading?.spokenCount ?? 0}
      hintsVisible={step.hintsVisible}
      audioBusy={step.audioBusy}
      speed={step.speed}
      onPlayNormal={() => void intents.playSentence(1.0)}
      onPlaySlow={() => void intents.playSentence(0.8)}
      onReplayRecording={() => void intents.replayRecording()}
      onToggleHints={() => void intents.setHintsVisible(!step.hintsVisible)}
    />
  );
}

/** The character to write, its stroke order and the pad: the body of the writing step. */
function WriteStepBody({ model }: LessonStepViewProps) {
  return <WritingReferenceStage model={model} />;
}

function WriteStepBar({ model }: LessonStepViewProps) {
  const { snapshot: step, intents } = writingStepOf(model);
  return (
    <WritingStepBottomBar
      videoSpeed={step.videoSpeed}
      saved={model.snapshot.saved}
      onUndo={() => intents.undoStroke()}
      onSetSpeed={(speed) => intents.setVideoSpeed(speed)}
      onMaster={() => void intents.master()}
      onToggleSaved={() => void model.toggleSaved()}
    />
  );
}

/** The quiz card of the question shown, the body of the quiz step. */
function QuizStepBody({ model }: LessonStepViewProps) {
  return <PracticeStepBody model={model} />;
}

function QuizStepBar({ model }: LessonStepViewProps) {
  const view = model.snapshot;
  return (
    <PracticeStepBottomBar
      canGoPrevious={view.quizIndex >= 1}
      completed={view.questionCompleted}
      mastered={view.mastered}
      saved={view.saved}
      onPrevious={() => model.previousQuestion()}
      onToggleMastery={() => void model.toggleMastery()}
      onToggleSaved={() => void model.toggleSaved()}
      onExplain={() => model.explainQuestion()}
      onNext={() => void model.nextQuestion()}
    />
  );
}

/** The result of the word, the body of the "done" step. */
function DoneStepBody({ model }: LessonStepViewProps) {
  const words = useText().of(homeWordsText);
  const view = model.snapshot;
  const result = view.result;
  if (!result) return null;
  return (
    <div className="start-learning-flow__scroll">
      <StartFlowResultCard
        word={result.word}
        wordIndex={view.wordIndex}
        wordCount={view.words.length}
        learned={result.learned}
        saved={view.saved}
        mastered={view.mastered}
        spokenCount={result.spokenCount}
        writtenCount={result.writtenCount}
        correctCount={result.correctCount}
        questionCount={result.questionCount}
        mistakes={result.mistakes}
        nextPrompt={result.nextPrompt && words(result.nextPrompt)}
        lessonWords={result.lessonWords}
      />
    </div>
  );
}

function DoneStepBar({ model }: LessonStepViewProps) {
  const words = useText().of(homeWordsText);
  const view = model.snapshot;
  return (
    <StartFlowBottomBar
      currentIndex={view.stepIndex}
      stepCount={5}
      canGoBack={view.stepIndex >= 1}
      canAdvance={view.canAdvance}
      primaryLabel={words(view.primaryStepLabel)}
      onBack={() => void model.goBack()}
      onNext={() => void model.advance()}
    />
  );
}

/**
 * The body and the bottom bar of each step, looked up by the step's code, and what the steps
 * fill in of the flow. A step without a body shows a plain note that it is not in this
 * version; one without a bar shows none.
 */
export const lessonStepViews: {
  bodies: Partial<Record<StartLessonStepCode, LessonStepView>>;
  bars: Partial<Record<StartLessonStepCode, LessonStepView>>;
  content: LessonStepContent;
  /**
   * The raw pointer events around the step body, seen before the body's own handlers: a
   * leftward movement on the last sentence finishes the listen-and-repeat step.
   */
  pointerCapture: (model: StartLearningFlowModel) => LessonBodyPointerCapture;
} = {
  bodies: {
    preview: PreviewStepBody,
    listen_repeat: ListenRepeatStepBody,
    write: WriteStepBody,
    quiz: QuizStepBody,
    done: DoneStepBody,
  },
  bars: {
    preview: PreviewStepBar,
    listen_repeat: ListenRepeatStepBar,
    write: WriteStepBar,
    quiz: QuizStepBar,
    done: DoneStepBar,
  },
  content: {
    _sentences: (flow) =>
      _buildLocalizedSentences(
        flow.rawCurrentWord,
        flow.lessonPack,
        flow.args,
        flow.services.locale.locale,
      ),
    _writingCharacters: (flow) =>
      _buildWritingCharacters({
        pack: flow.lessonPack,
        rawWord: flow.rawCurrentWord,
        word: flow.currentWord,
      }),
    _currentWrittenCount: (flow) => writingStepOf(flow)._currentWrittenCount,
    _quizQuestions: (flow) => buildFlowQuizQuestions(flow),
    _practiceQuestionKey: (flow, question, index) =>
      practiceStepOf(flow)._practiceQuestionKey(question, index),
    steps: (flow) => [
      wordPreviewStepOf(flow),
      listenRepeatStepOf(flow),
      writingStepOf(flow),
      practiceStepOf(flow),
    ],
  },
  pointerCapture: (model) => {
    const intents = listenRepeatStepOf(model).intents;
    return {
      down: (x, y) => intents.pointerDown(x, y),
      move: (x, y, width) => intents.pointerMoved(x, y, width),
      clear: () => intents.pointerReleased(),
    };
  },
};
