/** The four steps of the pinyin course, in their order. */
export type PinyinCourseSection = 'initials' | 'finals' | 'tones' | 'blending';

/**
 * What one step of the path shows, together with the total its progress is measured against.
 */
export interface PinyinCourseCard {
  section: PinyinCourseSection;
  step: string;
  /**
   * Text pairs hold the Chinese first and the English second.
   */
  title: readonly [string, string];
  /**
   * Examples for the card. A test compares those of finals and tones with the first lessons of
   * each category, so they must change together.
   */
  tokens: readonly string[];
  line: readonly [string, string];
  /**
   * Serves as the upper clamp for a count, except in blending, and as this card's share of the
   * course total.
   */
  total: number;
  /**
   * A path under the `public` folder.
   */
  picture: string;
}

/**
 * The array order is the course order, and tests unpack it by position.
 */
export const pinyinCourseCards: readonly PinyinCourseCard[] = [
  {
    section: 'initials',
    step: '01',
    title: ['声母', 'Initials'],
    tokens: ['b', 'p', 'm', 'f'],
    line: ['认识 23 个声母', 'Learn 23 initials'],
    total: 23,
    picture: 'assets/ui/pinyin_stage_initials_v2.webp',
  },
  {
    section: 'finals',
    step: '02',
    title: ['韵母', 'Finals'],
    tokens: ['a', 'o', 'e', 'i', 'u', 'ü'],
    line: ['掌握 24 个韵母', 'Master 24 finals'],
    total: 24,
    picture: 'assets/ui/pinyin_stage_finals_v2.webp',
  },
  {
    section: 'tones',
    step: '03',
    title: ['声调', 'Tones'],
    tokens: ['ā', 'á', 'ǎ', 'à'],
    line: ['读准四个声调', 'Say all four tones'],
    total: 4,
    picture: 'assets/ui/pinyin_stage_tones_v2.webp',
  },
  {
    section: 'blending',
    step: '04',
    title: ['拼读', 'Blending'],
    tokens: ['b + ā = bā'],
    line: ['组合声韵，开口会读', 'Blend sounds and speak'],
    total: 20,
    picture: 'assets/ui/pinyin_stage_blending_v2.webp',
  },
];

/** The sum of the four cards' totals: 23 + 24 + 4 + 20. */
export const pinyinCourseTotal = pinyinCourseCards.reduce((sum, card) => sum + card.total, 0);
