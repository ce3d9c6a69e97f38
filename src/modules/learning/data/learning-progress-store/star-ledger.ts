import type { Clock } from '../../../../platform/clock/types';
import type { PreferenceStore } from '../../../../platform/preferences/types';
import { isJsonObject, type JsonObject } from '../../../../core/records/json-object';
import type { LearningRecordsContext } from './learning-records-context';
import { formatLearningTime } from '../../../../core/records/learning-time';
import { _dailyGoalAwardsKey, _starLedgerKey, ProgressBaseKeys } from './progress-keys';
import { asInt, asText, decodeEmbeddedMap, decodeMap } from '../../../../core/records/record-readers';
import { RevisionCounter } from './revision-counter';

const DAILY_GOAL_STARS = 20;
const _learningDay = /^\d{4}-\d{2}-\d{2}$/;

/** Views showing the balance listen to this and reload when it moves. */
export const starRevision = new RevisionCounter();

/**
 * The ledger lock, one for every store of a services root: holders follow in arrival order, and
 * a waiter that is handed the lock holds it without the flag ever being cleared in between.
 */
export class StarLedgerLock {
  private _held = false;
  private readonly _waiters: Array<() => void> = [];

  async run<T>(action: () => Promise<T>): Promise<T> {
    await this._acquire();
    try {
      return await action();
    } finally {
      this._release();
    }
  }

  private _acquire(): Promise<void> {
    if (!this._held) {
      this._held = true;
      return Promise.resolve();
    }
    return new Promise((resolve) => this._waiters.push(resolve));
  }

  private _release(): void {
    const next = this._waiters.shift();
    if (next) next();
    else this._held = false;
  }
}

/** The learner's stars: a total and the awards that make it up, each counted once. */
export class StarLedgerRecords {
  constructor(
    private readonly _records: LearningRecordsContext,
    private readonly _lock: StarLedgerLock,
    private readonly _clock: Clock,
  ) {}

  async starBalance(): Promise<number> {
    return this._lock.run(async () => {
      const store = this._records.preferences;
      const key = _starLedgerKey(this._records);
      const ledger = decodeMap(store.getString(key));
      const added = _mergeLegacyDailyAwards(store, _dailyGoalAwardsKey(this._records), ledger);
      const total = _normalizedStarTotal(ledger);
      if (added || total !== asInt(ledger.total)) {
        ledger.version = 1;
        ledger.total = total;
        ledger.updatedAt = formatLearningTime(this._clock.now());
        await this._records.write(key, ledger);
      }
      return total;
    });
  }
}

/** Folds the daily goals of the older record into the awards, 20 stars per goal and day. */
function _mergeLegacyDailyAwards(
  store: PreferenceStore,
  legacyKey: string,
  ledger: JsonObject,
): boolean {
  const legacy = decodeMap(store.getString(legacyKey));
  const entries = Object.entries(legacy);
  if (entries.length === 0) return false;
  const awards = decodeEmbeddedMap(ledger.awards);
  let added = false;
  for (const [goalKey, dayValue] of entries) {
    const goal = goalKey.trim().toUpperCase();
    const day = asText(dayValue).trim();
    if (!goal || !_learningDay.test(day)) continue;
    const awardId = `daily:${day}:${goal}`;
    if (awardId in awards) continue;
    awards[awardId] = {
      amount: DAILY_GOAL_STARS,
      awardedAt: `${day}T00:00:00.000`,
      migratedFrom: ProgressBaseKeys.dailyGoalAwards,
    };
    added = true;
  }
  if (added) ledger.awards = awards;
  return added;
}

/** Never below the sum of the awards; a larger stored total (stars from elsewhere) stays. */
function _normalizedStarTotal(ledger: JsonObject): number {
  let sum = 0;
  const awards = isJsonObject(ledger.awards) ? Object.values(ledger.awards) : [];
  for (const award of awards) {
    if (!isJsonObject(award)) continue;
    const amount = asInt(award.amount);
    if (amount > 0) sum += amount;
  }
  return Math.max(sum, Math.max(0, asInt(ledger.total)));
}
