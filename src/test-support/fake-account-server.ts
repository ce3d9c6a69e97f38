/*
 * Turns posted events into records keyed by entry id and answers them as one library snapshot.
 * `post` runs synchronously, so a fetch made after it already holds the change, and a repeated
 * event replaces its record instead of adding a second. Time is the object's own: it moves only
 * with posts, so timestamps depend on how many events came before, not on the real clock.
 */
import type { JsonObject } from '../core/records/json-object';
import { asText } from '../core/records/record-readers';
import type { PersonalLibrarySource } from '../modules/learning/data/personal-library-sync';

const _iso = (ms: number) => new Date(ms).toISOString();

/**
 * One account's records on the server, kept from the events its devices post as the stand-in
 * server keeps them (lesson words completed, saved, unsaved, mastered; the daily plan), and
 * answered as its personal library. Devices share one instance; each has its own store.
 */
export class FakeAccountServer implements PersonalLibrarySource {
  private readonly _learned = new Map<string, JsonObject>();
  private readonly _favorites = new Map<string, JsonObject>();
  private readonly _mastery = new Map<string, JsonObject>();
  private _plan: JsonObject | null = null;
  private _now = Date.parse('2026-06-29T08:00:00Z');
  /** While true, the library cannot be had (offline). */
  offline = false;
  fetches = 0;

  post(eventType: string, payload: JsonObject): void {
    this._now += 1000;
    const word = (payload.word ?? {}) as JsonObject;
    // A completed event uses `payload.word` as plain text, and reading `entryId` off a string
    // gives undefined, so that event must carry its id at the top level. Saved and mastery events
    // may nest it in the word.
    const id = asText(payload.entryId ?? word.entryId);
    const source = `${asText(payload.textbookId)}|${asText(payload.unitId)}`;
    if (eventType === 'START_LESSON_WORD_COMPLETED') {
      this._learned.set(id, {
        id,
        learningCount: 1,
        lastLearnedAt: _iso(this._now),
        reviewItem: {
          stableId: `LESSON_WORD:${id}:word_learning`,
          id,
          type: 'LESSON_WORD',
          skill: 'word_learning',
          prompt: asText(payload.word),
          answer: asText(payload.meaning),
          sourceId: source,
          state: 'REVIEWING',
          reviewStage: 1,
          nextReviewAt: _iso(this._now + 86_400_000),
          learnedAt: _iso(this._now),
          updatedAt: _iso(this._now),
        },
      });
    }
    const item = { id, type: 'WORD', title: asText(word.word), sourceId: source };
    if (eventType === 'START_LESSON_WORD_SAVED') {
      // Only a literal `true` stores the word; a missing or other value removes it, which does
      // nothing when it was never stored.
      if (payload.saved === true) this._favorites.set(id, item);
      else this._favorites.delete(id);
    }
    if (eventType === 'START_LESSON_WORD_MASTERY_CHANGED') {
      if (payload.mastered === true) this._mastery.set(id, item);
      else this._mastery.delete(id);
    }
    if (eventType === 'DAILY_PLAN_CHANGED') {
      this._plan = { newWordsTarget: payload.newWordsTarget, updatedAt: _iso(this._now) };
    }
  }

  async flushPendingUserActions(): Promise<boolean> {
    return true;
  }

  async fetchPersonalLibrary(): Promise<JsonObject | null> {
    // Counted before the offline check, so a fetch that answers null still shows up here.
    this.fetches += 1;
    if (this.offline) return null;
    return {
      favorites: [...this._favorites.values()],
      mastery: [...this._mastery.values()],
      learned: [...this._learned.values()],
      dailyPlan: this._plan,
      message: 'ok',
    };
  }
}
