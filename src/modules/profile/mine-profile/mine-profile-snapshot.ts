import { englishLocale } from '../../../core/locales/app-locale-controller';
import type { AppLocale } from '../../../core/locales/app-locale-controller';
import { learningTextForLocale } from '../../../core/locales/learning-text';
import { asInt, asText } from '../../../core/records/record-readers';
import type { LearningProgressStore } from '../../learning/data/learning-progress-store';

/** The personal-memory preference that holds the name the learner gave themself here. */
export const profileNicknamePreference = 'profile_nickname';

/** The figures of the Me tab, read together from the learning records on this phone. */
export interface MineProfileSnapshot {
  nickname: string;
  /** Review items whose state is "MASTERED". */
  masteredCount: number;
  reviewItemCount: number;
  streakDays: number;
  /** Saved items of type WORD, in any letter case. */
  savedWordCount: number;
  /** Per cent of this week's review answers that were right. */
  weeklyAccuracy: number;
}

/** What shows before the first snapshot is read, or when none could be. */
export const emptyMineProfileSnapshot: MineProfileSnapshot = Object.freeze({
  nickname: '',
  masteredCount: 0,
  reviewItemCount: 0,
  streakDays: 0,
  savedWordCount: 0,
  weeklyAccuracy: 0,
});

export type MineProfileStore = Pick<
  LearningProgressStore,
  'reviewStats' | 'favorites' | 'reviewItems' | 'preference' | 'savePreference'
>;

export interface MineProfileSnapshotSources {
  store: MineProfileStore;
  /** The signed-in learner's nickname, when there is a sign-in controller with one. */
  accountNickname: () => string | undefined;
  /** The interface locale; English when there is none. */
  locale: () => AppLocale | undefined;
}

/**
 * Reads the four records at once and derives the figures. The name is the one given here, else
 * the account's, else the translated "Chinese learner". Fails when any of the reads fails.
 */
export async function loadMineProfileSnapshot(
  sources: MineProfileSnapshotSources,
): Promise<MineProfileSnapshot> {
  const { store } = sources;
  const [stats, favorites, items, savedName] = await Promise.all([
    store.reviewStats(),
    store.favorites(),
    store.reviewItems(),
    store.preference(profileNicknamePreference),
  ]);
  const statsMap = stats as unknown as Record<string, unknown>;
  return {
    nickname: _nickname(savedName, sources),
    masteredCount: items.filter((item) => asText(item.state) === 'MASTERED').length,
    reviewItemCount: items.length,
    streakDays: asInt(statsMap.streakDays),
    savedWordCount: favorites.filter((item) => asText(item.type).toUpperCase() === 'WORD').length,
    weeklyAccuracy: asInt(statsMap.weeklyAccuracy),
  };
}

function _nickname(savedName: unknown, sources: MineProfileSnapshotSources): string {
  const saved = asText(savedName).trim();
  if (saved !== '') return saved;
  const account = (sources.accountNickname() ?? '').trim();
  if (account !== '') return account;
  return learningTextForLocale(sources.locale() ?? englishLocale, 'mine_learner');
}
