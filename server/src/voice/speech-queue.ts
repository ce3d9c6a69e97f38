import type { AbuseLimits } from '../http/abuse-limits.js';
import { HttpError } from '../http/http-error.js';

type SpeechLimits = Pick<
  AbuseLimits,
  'speechPerLearner' | 'speechTotal' | 'speechWaitingPerLearner' | 'speechWaiting'
>;

interface Waiter {
  learner: string;
  start: () => void;
}

const busy = 'Too many speech requests at once. Please try again in a moment.';

/**
 * Each synthesis is a pair of processes, so they are rationed: a few at a time per learner and
 * one per core in all; the rest wait in arrival order, and beyond a bounded queue they are
 * refused with 429 (the app then speaks with the device voice).
 */
export class SpeechQueue {
  private running = 0;
  private readonly runningBy = new Map<string, number>();
  private readonly waiting: Waiter[] = [];

  constructor(private readonly limits: SpeechLimits) {}

  async run<T>(learner: string, job: () => Promise<T>): Promise<T> {
    if (this.canStart(learner)) {
      this.take(learner);
    } else {
      const waitingForLearner = this.waiting.filter((w) => w.learner === learner).length;
      if (
        this.waiting.length >= this.limits.speechWaiting ||
        waitingForLearner >= this.limits.speechWaitingPerLearner
      ) {
        throw new HttpError(429, busy);
      }
      // The slot is taken for the waiter before it is woken, so nobody overtakes it.
      await new Promise<void>((start) => this.waiting.push({ learner, start }));
    }
    try {
      return await job();
    } finally {
      this.release(learner);
    }
  }

  private canStart(learner: string): boolean {
    return (
      this.running < this.limits.speechTotal &&
      (this.runningBy.get(learner) ?? 0) < this.limits.speechPerLearner
    );
  }

  private take(learner: string): void {
    this.running += 1;
    this.runningBy.set(learner, (this.runningBy.get(learner) ?? 0) + 1);
  }

  private release(learner: string): void {
    this.running -= 1;
    const left = (this.runningBy.get(learner) ?? 1) - 1;
    if (left > 0) this.runningBy.set(learner, left);
    else this.runningBy.delete(learner);
    for (let index = 0; index < this.waiting.length && this.running < this.limits.speechTotal;) {
      const waiter = this.waiting[index];
      if (!this.canStart(waiter.learner)) {
        index += 1;
        continue;
      }
      this.waiting.splice(index, 1);
      this.take(waiter.learner);
      waiter.start();
    }
  }
}
