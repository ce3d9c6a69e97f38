import {
  finalRows,
  initialRows,
  tipsEndingWithSymbol,
  tonedFinals,
  toneTips,
  wholeSyllableRows,
} from './pinyin-video-tables';

/** The four kinds of pinyin video lessons, in their order; the name is part of every lesson id. */
export const PinyinVideoCategory = {
  initials: 'initials',
  finals: 'finals',
  syllables: 'syllables',
  tones: 'tones',
} as const;
export type PinyinVideoCategory = (typeof PinyinVideoCategory)[keyof typeof PinyinVideoCategory];
export const pinyinVideoCategories: readonly PinyinVideoCategory[] =
  Object.values(PinyinVideoCategory);

/** One built-in lesson: the pinyin shown, its clip, and how to say it. */
export interface PinyinVideoLesson {
  readonly symbol: string;
  /** The clip as a path under "assets/videos/pinyin/". */
  readonly assetPath: string;
  readonly tipZh: string;
  readonly tipEn: string;
  /** Tone lessons only: the final's two-digit number, "_" and the tone digit. */
  readonly lessonKey?: string;
}

/** The device-wide list of the lesson ids the learner marked as mastered. */
export const pinyinVideoCompletionKey = 'pinyin_video_lessons_completed_v1';

const _assetPrefix = 'assets/videos/pinyin/';

const _two = (n: number) => String(n).padStart(2, '0');

function _repeatTip(symbol: string): string {
  return `Listen and repeat ${symbol}.`;
}

function _tipWithSymbol(tipZh: string, symbol: string): string {
  return tipsEndingWithSymbol.has(tipZh) ? tipZh + symbol : tipZh;
}

function _rowLessons(
  rows: ReadonlyArray<{ symbols: readonly string[]; tipZh: string }>,
  folder: string,
): PinyinVideoLesson[] {
  return rows
    .flatMap((row) => row.symbols.map((symbol) => ({ symbol, tipZh: row.tipZh })))
    .map(({ symbol, tipZh }, index) => ({
      symbol,
      assetPath: `${_assetPrefix}${folder}/${_two(index + 1)}.mp4`,
      tipZh: _tipWithSymbol(tipZh, symbol),
      tipEn: _repeatTip(symbol),
    }));
}

function _toneLessons(): PinyinVideoLesson[] {
  return tonedFinals.flatMap((tones, finalIndex) =>
    tones.map((symbol, toneIndex) => {
      const key = `${_two(finalIndex + 1)}_${toneIndex + 1}`;
      return {
        symbol,
        assetPath: `${_assetPrefix}tones/${key}.mp4`,
        ...toneTips[toneIndex],
        lessonKey: key,
      };
    }),
  );
}

function _buildLessons(category: PinyinVideoCategory): readonly PinyinVideoLesson[] {
  switch (category) {
    case 'initials':
      return _rowLessons(initialRows, 'initials');
    case 'finals':
      return _rowLessons(finalRows, 'finals');
    case 'syllables':
      return wholeSyllableRows.map(({ symbol, clip }) => ({
        symbol,
        assetPath: _assetPrefix + clip,
        tipZh: `整体认读，直接读出 ${symbol}，不要拆开拼读`,
        tipEn: `Read ${symbol} as one complete syllable.`,
      }));
    case 'tones':
      return _toneLessons();
  }
}

const _built = new Map<PinyinVideoCategory, readonly PinyinVideoLesson[]>();

/**
 * The category's lessons in their fixed order: 23 initials, 24 finals, 16 syllables, 96 tones.
 * Each list is built on first use and shared after, since the lesson page asks on every draw.
 */
export function pinyinVideoLessons(category: PinyinVideoCategory): readonly PinyinVideoLesson[] {
  let lessons = _built.get(category);
  if (!lessons) {
    lessons = _buildLessons(category);
    _built.set(category, lessons);
  }
  return lessons;
}

/** The clip's path inside the pinyin video asset pack ("initials/15.mp4"). */
export function pinyinVideoPackPath(assetPath: string): string {
  return assetPath.replace(_assetPrefix, '');
}

/** The lesson's key: its own for tone lessons, else its symbol. */
export function pinyinLessonKey(lesson: PinyinVideoLesson): string {
  return lesson.lessonKey ?? lesson.symbol;
}

/** The lesson id ("initials:zh", "tones:07_3"): the server's video key and the completion id. */
export function _lessonCompletionId(
  category: PinyinVideoCategory,
  lesson: PinyinVideoLesson,
): string {
  return `${category}:${pinyinLessonKey(lesson)}`;
}

/** How many of the four tones have all 24 of their lessons in `ids`. */
export function completedPinyinToneGroups(ids: readonly string[]): number {
  const done = new Set(ids);
  let groups = 0;
  for (let tone = 1; tone <= 4; tone += 1) {
    let complete = true;
    for (let n = 1; n <= 24 && complete; n += 1) complete = done.has(`tones:${_two(n)}_${tone}`);
    if (complete) groups += 1;
  }
  return groups;
}
