import type { AbuseLimits } from '../http/abuse-limits.js';
import { tooManyRequests } from '../http/http-error.js';

type SpeechLimits = Pick<
  AbuseLimits,
  | 'speechPerLearner'
  | 'speechTotal'
  | 'speechWaitingPerLearner'
  | 'speechWaiting'
  | 'speechPerAddress'
  | 'speechWaitingPerAddress'
>;

interface Waiter {
  learner: string;
  address: string;
  start: () => void;
}

const busy = 'Too many speech requests at once. Please try again in a moment.';
/** A synthesis takes a second or two; a refused request may try again after that. */
const retryMs = 2000;

/** Counts per key that forget a key whose count is back to 0. */
class Counts {
  private readonly counts = new Map<string, number>();
  of(key: string): number {
    return this.counts.get(key) ?? 0;
  }
  add(key: string, delta: number): void {
    const next = this.of(key) + delta;
    if (next > 0) this.counts.set(key, next);
    else this.counts.delete(key);
  }
}

/**
 * Each synthesis is a pair of processes, so they are rationed: a few at a time per learner and
 * per address, and one per core in all. The rest wait, and a freed slot goes to the waiter whose
 * address, then whose learner, has the fewest running (arrival order among equals), so that one
 * person with many accounts cannot take every slot. Beyond a bounded queue requests are refused
 * with 429 (the app then speaks with the device voice).
 */
export class SpeechQueue {
  private running = 0;
  private readonly runningBy = new Counts();
  private readonly runningFrom = new Counts();
  private readonly waitingBy = new Counts();
  private readonly waitingFrom = new Counts();
  private readonly waiting: Waiter[] = [];

  constructor(private readonly limits: SpeechLimits) {}

  /** Runs the job in the learner's turn; `address` is the network the request came from. */
  async run<T>(learner: string, job: () => Promise<T>, address = ''): Promise<T> {
    if (this.canStart(learner, address)) {
      this.take(learner, address);
    } else {
      if (
        this.waiting.length >= this.limits.speechWaiting ||
        this.waitingBy.of(learner) >= this.limits.speechWaitingPerLearner ||
        this.waitingFrom.of(address) >= this.limits.speechWaitingPerAddress
      ) {
        throw tooManyRequests(busy, retryMs);
      }
      this.waitingBy.add(learner, 1);
      this.waitingFrom.add(address, 1);
      // The slot is taken for the waiter before it is woken, so nobody overtakes it.
      await new Promise<void>((start) => this.waiting.push({ learner, address, start }));
    }
    try {
      return await job();
    } finally {
      this.release(learner, address);
    }
  }

  private canStart(learner: string, address: string): boolean {
    return (
      this.running < this.limits.speechTotal &&
      this.runningBy.of(learner) < this.limits.speechPerLearner &&
      this.runningFrom.of(address) < this.limits.speechPerAddress
    );
  }

  private take(learner: string, address: string): void {
    this.running += 1;
    this.runningBy.add(learner, 1);
    this.runningFrom.add(address, 1);
  }

  private release(learner: string, address: string): void {
    this.running -= 1;
    this.runningBy.add(learner, -1);
    this.runningFrom.add(address, -1);
    while (this.running < this.limits.speechTotal) {
      const index = this.fairestWaiter();
      if (index < 0) return;
      const [waiter] = this.waiting.splice(index, 1);
      this.waitingBy.add(waiter.learner, -1);
      this.waitingFrom.add(waiter.address, -1);
      this.take(waiter.learner, waiter.address);
      waiter.start();
    }
  }

  /** The waiter that may start whose address, then learner, has the fewest running; or -1. */
  private fairestWaiter(): number {
    let best = -1;
    let bestRank: [number, number] = [Infinity, Infinity];
    this.waiting.forEach((waiter, index) => {
      if (!this.canStart(waiter.learner, waiter.address)) return;
      const rank: [number, number] = [
        this.runningFrom.of(waiter.address),
        this.runningBy.of(waiter.learner),
      ];
      if (rank[0] < bestRank[0] || (rank[0] === bestRank[0] && rank[1] < bestRank[1])) {
        best = index;
        bestRank = rank;
      }
    });
    return best;
  }
}
