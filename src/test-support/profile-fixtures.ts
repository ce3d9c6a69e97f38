import type { AppLocale } from '../core/locales/app-locale-controller';
import type { JsonObject } from '../core/records/json-object';
import { MemoryHaptics } from '../platform/haptics/memory';
import type { ReviewStats } from '../modules/learning/data/learning-progress-store/review-types';
import type { MineProfileServices } from '../modules/profile/mine-profile/mine-profile-model';

/** The learning records the Me tab reads, held in memory; each read can be made to fail. */
export class FakeProfileStore {
  stats: Partial<ReviewStats> = {};
  favoriteItems: JsonObject[] = [];
  items: JsonObject[] = [];
  preferences: Record<string, unknown> = {};
  stars = 0;
  /** Set to make every read fail with it. */
  failWith: Error | undefined;
  /** How many snapshots were read (counted by the review statistics read). */
  reads = 0;
  readonly saved: Array<[string, unknown]> = [];

  private _read<T>(value: T): Promise<T> {
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve(value);
  }

  reviewStats(): Promise<ReviewStats> {
    this.reads += 1;
    return this._read(this.stats as ReviewStats);
  }
  favorites(): Promise<JsonObject[]> {
    return this._read(this.favoriteItems);
  }
  reviewItems(): Promise<JsonObject[]> {
    return this._read(this.items);
  }
  preference(key: string): Promise<unknown> {
    return this._read(this.preferences[key.trim()]);
  }
  async savePreference(key: string, value: unknown): Promise<void> {
    this.saved.push([key, value]);
    this.preferences[key.trim()] = value;
  }
  starBalance(): Promise<number> {
    return this._read(this.stars);
  }
}

/** `count` review items, the first `mastered` of them mastered. */
export function makeReviewItems(count: number, mastered = 0): JsonObject[] {
  return Array.from({ length: count }, (_, index) => ({
    stableId: `LESSON_WORD:w-${index}:word_learning`,
    state: index < mastered ? 'MASTERED' : 'REVIEWING',
  }));
}

export interface ProfileRig {
  services: MineProfileServices;
  store: FakeProfileStore;
  haptics: MemoryHaptics;
  /** The pages opened, by name, in order. */
  opened: string[];
  /** Closes the page opened last. */
  closePage(): void;
  /** The answer the name dialog gives next; undefined is "Cancel". */
  answerName(name: string | undefined): void;
  loginNicknames: string[];
  /** The names sent to the server, in order. */
  reportedNicknames: string[];
  /** Tells the watchers that a saved item changed somewhere in the app. */
  changeFavorites(): void;
}

/** The Me tab's services as fakes: pages that stay open until closed, a scripted name dialog. */
export function makeProfileRig(
  options: { locale?: AppLocale; accountNickname?: string } = {},
): ProfileRig {
  const store = new FakeProfileStore();
  const haptics = new MemoryHaptics();
  const opened: string[] = [];
  const closers: Array<() => void> = [];
  const loginNicknames: string[] = [];
  const reportedNicknames: string[] = [];
  const favoriteWatchers = new Set<() => void>();
  let nextName: string | undefined;
  const services: MineProfileServices = {
    store,
    pages: {
      open: ((name: string) => {
        opened.push(name);
        return new Promise<undefined>((resolve) => closers.push(() => resolve(undefined)));
      }) as MineProfileServices['pages']['open'],
    },
    auth: () => undefined,
    accountNickname: () => options.accountNickname,
    locale: () => options.locale,
    haptics: () => haptics,
    askNickname: () => Promise.resolve(nextName),
    saveLoginNickname: async (nickname) => {
      loginNicknames.push(nickname);
    },
    reportNickname: async (nickname) => {
      reportedNicknames.push(nickname);
    },
    showSupport: () => Promise.resolve(),
    watchFavorites: (listener) => {
      favoriteWatchers.add(listener);
      return () => favoriteWatchers.delete(listener);
    },
  };
  return {
    services,
    store,
    haptics,
    opened,
    closePage: () => closers.pop()?.(),
    answerName: (name) => (nextName = name),
    loginNicknames,
    reportedNicknames,
    changeFavorites: () => {
      for (const listener of [...favoriteWatchers]) listener();
    },
  };
}
