import { cleanProduct } from '../../../../core/records/clean-product';
import { currentLanguageCode } from '../../../../core/locales/current-locale-codes';
import type { AppLocale } from '../../../../core/locales/app-locale-controller';

/** Whether the interface is Chinese, for texts that have only a Chinese and an English form. */
export function _homeIsChinese(locale: AppLocale | undefined): boolean {
  return !!locale && currentLanguageCode(locale.languageCode) === 'zh';
}

/** The volume of a book code: the digits after its first "_B" in any case; 1 without any. */
export function bookVolume(textbookId: string): number {
  const match = /_B(\d+)/i.exec(textbookId);
  return match ? Number(match[1]) : 1;
}

/** The cover of a volume: the second cover for volume 2, the first for every other. */
export function bookCoverAsset(volume: number): string {
  return volume === 2
    ? 'assets/ui/home_book_cover_02_panda_v1.webp'
    : 'assets/ui/home_book_cover_01_panda_v1.webp';
}

/** The share of the book learned, 0..1; 0 for a book without words. */
export function bookProgressRatio(learned: number, words: number): number {
  if (words <= 0) return 0;
  return Math.min(1, Math.max(0, learned / words));
}

/** A ratio in whole per cent, halves up (57 of 200 is 29 per cent). */
export function wholePercent(ratio: number): number {
  return Math.floor(cleanProduct(ratio, 100) + 0.5);
}

/** The Chinese greeting of the local hour, in every interface language. */
export function homeGreeting(hour: number): string {
  if (hour < 11) return '上午好';
  if (hour < 13) return '中午好';
  if (hour < 18) return '下午好';
  return '晚上好';
}

/** The learner's name on the header: the nickname, else "学习者". */
export function homeDisplayName(nickname: string | undefined): string {
  const name = (nickname ?? '').trim();
  return name === '' ? '学习者' : name;
}

// Made once, at the first use: a segmenter is costly to build and the header draws often.
let _graphemes: Intl.Segmenter | undefined;

/** The avatar letter: the name's first grapheme in upper case. */
export function homeAvatarLetter(name: string): string {
  _graphemes ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  const first = _graphemes.segment(name)[Symbol.iterator]().next().value?.segment;
  return (first ?? '').toUpperCase();
}

/** The streak line: the home text with its first run of digits replaced by the streak. */
export function streakLine(streakDays: number, chinese: boolean, learnDaysText: string): string {
  if (chinese) return `连续学习 ${streakDays} 天`;
  return learnDaysText.replace(/\d+/, String(streakDays));
}

/** Today's mission as the panel draws it. */
export interface DailyMission {
  total: number;
  done: number;
  ratio: number;
  reviewTotal: number;
}

/** The figures of today's mission: the daily target and the day's reviews. */
export function dailyMission(counts: {
  dailyTarget: number;
  learnedToday: number;
  reviewedToday: number;
  dueCount: number;
}): DailyMission {
  const reviewTotal = Math.max(counts.reviewedToday, 0) + Math.max(counts.dueCount, 0);
  const total = Math.max(counts.dailyTarget + reviewTotal, 1);
  const done = Math.min(counts.learnedToday + counts.reviewedToday, total);
  return { total, done, ratio: done / total, reviewTotal };
}

/** The dashboard's layout tier; a change rebuilds the column and changes nothing else. */
export type HomeLayoutTier = 'compact' | 'standard' | 'spacious';

/** The dense flag and the tier of an available size. */
export function homeLayout(
  width: number,
  height: number,
): { dense: boolean; tier: HomeLayoutTier } {
  const dense = width < 370 || height < 860;
  const tier: HomeLayoutTier =
    width < 370 || height < 700
      ? 'compact'
      : width >= 410 && height >= 860
        ? 'spacious'
        : 'standard';
  return { dense, tier };
}
