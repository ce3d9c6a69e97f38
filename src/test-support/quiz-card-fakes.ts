import { homeWordsText } from '../core/locales/learning-labels';
import type { QuizCardServices } from '../modules/learning/lesson/quiz-card/quiz-card-services';
import type { PracticeAttemptEvidence } from '../modules/learning/lesson/start-learning-flow/lesson-word-session';
import { FakeLessonAudio } from './lesson-audio-fakes';

/** One report of the quiz card to its step. */
export interface QuizCardReport {
  kind: 'answer' | 'mistake';
  text: string;
  evidence: PracticeAttemptEvidence;
}

/**
 * The quiz card's services as a test drives them: the lesson audio fake, the teacher's voice,
 * scores, haptics and snack bars written down, the clock following the test's (fake) timers and
 * the work after a frame run when the test says.
 */
export function makeQuizCardServices() {
  const audio = new FakeLessonAudio();
  const frames: (() => void)[] = [];
  const fakes = {
    audio,
    spoken: [] as string[],
    voiceFails: false,
    scores: [] as number[],
    heavyImpacts: 0,
    snackBars: [] as string[],
    snackBarsHidden: 0,
    runFrames() {
      while (frames.length > 0) frames.shift()!();
    },
  };
  const services: QuizCardServices = {
    audio,
    voice: {
      speakLearningChinese: async (text) => {
        fakes.spoken.push(text);
        if (fakes.voiceFails) throw new Error('no voice');
      },
    },
    playScore: async (score) => {
      fakes.scores.push(score);
    },
    heavyImpact: () => {
      fakes.heavyImpacts += 1;
    },
    // Notices are read as an English-speaking learner sees them.
    showSnackBar: (words) => fakes.snackBars.push(homeWordsText('en', words)),
    hideSnackBar: () => {
      fakes.snackBarsHidden += 1;
    },
    clock: { now: () => new Date(Date.now()) },
    afterFrame: (callback) => frames.push(callback),
  };
  return { services, fakes };
}
