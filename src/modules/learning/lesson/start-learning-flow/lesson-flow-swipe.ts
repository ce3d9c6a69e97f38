import { ImmediateSwipeMotion, type LearningSwipeMotion } from './learning-swipe-motion';
import type { LessonFlowCore } from './lesson-flow-core';
import type { LessonStepMachine } from './lesson-step-machine';

/** A drag past this share of the screen width acts when it ends. */
const SWIPE_DISTANCE_SHARE = 0.18;
/** A flick faster than this (logical pixels per second) acts at any distance. */
const SWIPE_VELOCITY = 250;
/** How far the body follows a drag that cannot act. */
const SWIPE_RESISTANCE = 0.22;

/**
 * Horizontal swipes on the step body: forward walks through the step's sentences, characters
 * or questions and then to the next step, backward the other way. The body follows the finger
 * through the motion the view hands over. A part of the page's model.
 */
export class LessonFlowSwipe {
  private _motion: LearningSwipeMotion = new ImmediateSwipeMotion();

  constructor(
    private readonly core: LessonFlowCore,
    private readonly machine: LessonStepMachine,
  ) {}

  /** The view that draws the step body hands over how it moves the body. */
  attachMotion(motion: LearningSwipeMotion): void {
    motion.set(this._motion.value);
    this._motion = motion;
  }

  get offset(): number {
    return this._motion.value;
  }

  /** The learner writes on the pad (or stopped): drags do not move the step meanwhile. */
  setWritingInProgress(writing: boolean): void {
    this.core.dispatchQuietly(
      writing
        ? { type: 'gestureStarted', gesture: 'writing' }
        : { type: 'gestureEnded', gesture: 'writing' },
    );
  }

  private get _held(): boolean {
    return this.core.value.gesture !== 'free';
  }

  get canSwipeAdvance(): boolean {
    const core = this.core;
    const code = core.currentStep.code;
    if (code === 'preview' || code === 'write' || code === 'listen_repeat') return true;
    if (code === 'quiz') {
      if (!core._practiceQuestionCompleted(core._quizIndex)) return false;
      if (core._quizIndex < core._quizQuestions.length - 1) return true;
    }
    return this.machine.canAdvanceCurrentStep;
  }

  get canSwipeRetreat(): boolean {
    const core = this.core;
    const code = core.currentStep.code;
    if (code === 'listen_repeat' && core._sentenceIndex >= 1) return true;
    if (code === 'quiz' && core._quizIndex >= 1) return true;
    return core._stepIndex >= 1;
  }

  start(): void {
    if (this._held) return;
    this._motion.stop();
  }

  /** The finger moved `deltaX` on a screen `width` wide. */
  update(deltaX: number, width: number): void {
    if (this._held) return;
    let offset = Math.min(Math.max(this._motion.value + deltaX, -width), width);
    if ((offset < 0 && !this.canSwipeAdvance) || (offset > 0 && !this.canSwipeRetreat)) {
      offset *= SWIPE_RESISTANCE;
    }
    this._motion.set(offset);
  }

  /** The finger lifted with `velocity` (logical pixels per second, negative to the left). */
  async end(velocity: number, width: number): Promise<void> {
    if (this._held) return;
    const offset = this._motion.value;
    const limit = SWIPE_DISTANCE_SHARE * width;
    const forward = (velocity < -SWIPE_VELOCITY || offset < -limit) && this.canSwipeAdvance;
    const backward = (velocity > SWIPE_VELOCITY || offset > limit) && this.canSwipeRetreat;
    if (forward) await this.complete(true, width);
    else if (backward) await this.complete(false, width);
    else await this.cancel();
  }

  async cancel(): Promise<void> {
    if (this.core.disposed || this.core.value.gesture === 'settling') return;
    await this._animateTo(0);
  }

  private async _animateTo(target: number): Promise<boolean> {
    const ended = await this._motion.animateTo(target);
    return ended && !this.core.disposed;
  }

  private _settleAtRest(): void {
    this.core.dispatchQuietly({ type: 'gestureEnded', gesture: 'settling' });
    if (!this.core.disposed) this._motion.set(0);
  }

  /** The swipe acts: the body leaves, the flow moves, and the body comes in from the far side. */
  async complete(forward: boolean, width: number): Promise<void> {
    const core = this.core;
    if (core.disposed || core.value.gesture === 'settling') return;
    core.dispatchQuietly({ type: 'gestureStarted', gesture: 'settling' });
    core.dispatchQuietly({ type: 'generationAdvanced' });
    try {
      if (!(await this._animateTo(forward ? -width : width))) {
        this._settleAtRest();
        return;
      }
      if (forward) await this._advance();
      else await this._retreat();
      if (core.disposed) return;
      this._motion.set(forward ? width : -width);
      await this._motion.nextFrame();
      if (core.disposed) return;
      await this._animateTo(0);
      this._settleAtRest();
    } catch (error) {
      this._settleAtRest();
      throw error;
    }
  }

  private async _advance(): Promise<void> {
    const core = this.core;
    switch (core.currentStep.code) {
      case 'preview': {
        const word = core._currentWord.word ?? '';
        if (!core.records.learnedWords.has(word)) {
          core.rebuild(() => core.records.markLearned(word));
          core.services.sendEvent(
            'START_LESSON_WORD_LEARNED',
            core.payloadWith({ entryId: core._currentWordId }),
          );
        }
        await this.machine.goNext();
        return;
      }
      case 'listen_repeat':
        if (core._sentenceIndex < core._sentences.length - 1) {
          this._selectSentenceOffset(1);
        } else {
          this.machine.openStepFromSwipe(core._stepIndex + 1);
        }
        return;
      case 'write':
        if (core._writingCharacterIndex < core._writingCharacters.length - 1) {
          this._selectCharacter(core._writingCharacterIndex + 1);
        } else {
          this.machine.openStepFromSwipe(core._stepIndex + 1);
        }
        return;
      case 'quiz':
        if (core._quizIndex < core._quizQuestions.length - 1) {
          if (core._practiceQuestionCompleted(core._quizIndex)) {
            this.machine.showQuestion(core._quizIndex + 1);
          }
          return;
        }
        if (this.machine.canAdvanceCurrentStep) await this.machine.goNext();
        return;
      case 'done':
        await this.machine.goNext();
        return;
    }
  }

  private async _retreat(): Promise<void> {
    const core = this.core;
    const code = core.currentStep.code;
    if (code === 'listen_repeat' && core._sentenceIndex > 0) {
      this._selectSentenceOffset(-1);
      return;
    }
    if (code === 'write') {
      core.notify({ kind: 'stepLeaving' });
      if (core._writingCharacterIndex > 0) {
        this._selectCharacter(core._writingCharacterIndex - 1);
        return;
      }
    }
    if (code === 'quiz' && core._quizIndex > 0) {
      this.machine.showQuestion(core._quizIndex - 1);
      return;
    }
    if (core._stepIndex > 0) {
      this.machine.moveToStep(core._stepIndex - 1);
      core.saveNavigationPosition();
    }
  }

  // A swipe within the listen-and-repeat and writing steps walks through their sentences and
  // characters; the writing step plays and reports the character it now shows.
  private _selectSentenceOffset(offset: number): void {
    this.core.dispatch({ type: 'sentenceShown', index: this.core._sentenceIndex + offset });
  }

  private _selectCharacter(index: number): void {
    this.core.notify({ kind: 'characterSwiped', index });
    this.core.dispatch({ type: 'characterShown', index });
  }
}
