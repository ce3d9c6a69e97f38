import type { StartLearningFlowModel } from './start-learning-flow-model';
import type { JsonObject } from '../../../../core/records/json-object';

/**
 * What the lesson flow asks of the views and records of its four learning steps. The flow owns
 * the order of things (when a word is shown, a step opened, a lesson switched); each step fills
 * in what it does then. A step that has not filled something in gives nothing and does nothing.
 */
export interface LessonStepContent {
  /** The current word's sentences to listen to and repeat ("text" or "zh" is the sentence). */
  _sentences?(flow: StartLearningFlowModel): JsonObject[];
  /** The current word's characters to write ("character" is the character). */
  _writingCharacters?(flow: StartLearningFlowModel): JsonObject[];
  /** The current word's quiz questions, at most five. */
  _quizQuestions?(flow: StartLearningFlowModel): JsonObject[];
  /** How many of the current word's characters were written. */
  _currentWrittenCount?(flow: StartLearningFlowModel): number;
  /** Asks the quiz card shown to show its answer hint. */
  _showAnswerHint?(flow: StartLearningFlowModel): void;
  /** The key a question's answer is recorded under. */
  _practiceQuestionKey?(flow: StartLearningFlowModel, question: JsonObject, index: number): string;

  /** A word became the current one (or the preview step was opened again). */
  _scheduleAutoReadCurrentLearnWord?(flow: StartLearningFlowModel): void;
  /** The current word's sentence audio may be fetched ahead of use. */
  _scheduleCurrentWordReadAudioPreload?(flow: StartLearningFlowModel): void;
  /** The book changed: its reading-hint choice is read again. */
  _restoreReadingDisplayPreference?(flow: StartLearningFlowModel): void;
  _restoreWritingVideoSpeed?(flow: StartLearningFlowModel): void;
  /** Plays a writing character's audio when the writing step opens on it. */
  _playWritingCharacterAudio?(flow: StartLearningFlowModel, character: string): void;
  /** The writing step opened on its current character. */
  _announceWritingCharacter?(flow: StartLearningFlowModel): void;
  /** The step is left or changed: the stroke video stops. */
  _pauseStrokeVideo?(flow: StartLearningFlowModel): void;
  /** The step shown changes: the writing step's stroke video starts over when it shows again. */
  _forgetWritingActivation?(flow: StartLearningFlowModel): void;
  /** Moves the listen-and-repeat step to another sentence. */
  _selectReadingSentenceOffset?(flow: StartLearningFlowModel, offset: number): void;
  /** Moves the writing step to another character. */
  _selectWritingCharacter?(flow: StartLearningFlowModel, index: number): void;
  /** Another lesson is opened: the steps forget what they kept of the last one. */
  _resetLessonSteps?(flow: StartLearningFlowModel): void;
  /** A word became the current one: its writing attempts are read from the phone. */
  _ensureWritingAttemptsRestored?(flow: StartLearningFlowModel): void;
  /** The learner picks another word: the sentence playing stops. */
  _stopSentenceAudio?(flow: StartLearningFlowModel): void;
  /** The learner picks another word: a quiz answer still being judged is let go. */
  _releaseQuizAnswerBusy?(flow: StartLearningFlowModel): void;

  // Raw pointer events around the step body, seen before the body's own handlers: a leftward
  // movement on the last sentence finishes the listen-and-repeat step.
  _handleFinalReadingPointerDown?(flow: StartLearningFlowModel, x: number, y: number): void;
  _handleFinalReadingPointerMove?(
    flow: StartLearningFlowModel,
    x: number,
    y: number,
    width: number,
  ): void;
  _clearFinalReadingPointer?(flow: StartLearningFlowModel): void;
}
