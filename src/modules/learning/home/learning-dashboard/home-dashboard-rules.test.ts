/*
 * Pins down the pure rules behind the home dashboard with tables of inputs and results: book
 * volume and cover, progress, greeting, name and avatar, streak line, daily mission and layout.
 * The rows sit mostly on boundaries and odd input, so a shifted threshold or a changed rounding
 * shows up as a failing row. Only the streak test by locale needs app services and installed
 * texts.
 */
import {
  bookCoverAsset,
  bookProgressRatio,
  bookVolume,
  dailyMission,
  homeAvatarLetter,
  homeDisplayName,
  homeGreeting,
  homeLayout,
  streakLine,
  wholePercent,
} from './home-dashboard-rules';
import { createAppServices } from '../../../../core/app-services';
import { installAllHomeLearningTexts } from '../../../../core/locales/all-home-learning-texts';
import { homeLearningText } from '../../../../core/locales/home-learning-text';
import { makeMemoryPlatform } from '../../../../test-support/memory-platform';

describe('course card', () => {
  // Volume 10 and volume 3 both take the first cover, so the cover is neither a match on the last
  // digit nor an odd and even alternation.
  it.each([
    ['H3_B01', 1, 'assets/ui/home_book_cover_01_panda_v1.webp'],
    ['H3_B02', 2, 'assets/ui/home_book_cover_02_panda_v1.webp'],
    ['H3_B10', 10, 'assets/ui/home_book_cover_01_panda_v1.webp'],
    ['h3_b03', 3, 'assets/ui/home_book_cover_01_panda_v1.webp'],
    ['HSK_A2_B2_X', 2, 'assets/ui/home_book_cover_02_panda_v1.webp'],
    ['CUSTOM', 1, 'assets/ui/home_book_cover_01_panda_v1.webp'],
  ])('%s is volume %i with %s', (code, volume, cover) => {
    expect(bookVolume(code)).toBe(volume);
    expect(bookCoverAsset(bookVolume(code))).toBe(cover);
  });

  // Halves round up: 1 of 8 is 12.5 and shows 13. For 57 of 200, 0.285 times 100 lands just below
  // 28.5 in floating point, yet 29 is expected, so a bare Math.round of that product would fail.
  it.each([
    [0, 0, 0],
    [5, 0, 0],
    [130, 120, 100],
    [1, 8, 13],
    [57, 200, 29],
    [29, 200, 15],
    [1, 200, 1],
    [199, 200, 100],
    [1, 400, 0],
    [-3, 10, 0],
  ])('%i learned of %i words shows %i per cent', (learned, words, percent) => {
    expect(wholePercent(bookProgressRatio(learned, words))).toBe(percent);
  });
});

describe('header', () => {
  // Each pair of hours brackets a change: the greeting switches at 11, 13 and 18.
  it.each([
    [0, '上午好'],
    [10, '上午好'],
    [11, '中午好'],
    [12, '中午好'],
    [13, '下午好'],
    [17, '下午好'],
    [18, '晚上好'],
    [23, '晚上好'],
  ])('greets at %i o’clock with %s', (hour, greeting) => {
    expect(homeGreeting(hour)).toBe(greeting);
  });

  // A blank nickname falls back to the default name. The emoji is several code points joined into
  // one visible character, so taking the first code unit or code point would break it.
  it.each([
    [undefined, '学习者', '学'],
    ['   ', '学习者', '学'],
    [' anna ', 'anna', 'A'],
    ['éva', 'éva', 'É'],
    ['👩‍🎓 Mia', '👩‍🎓 Mia', '👩‍🎓'],
  ])('nickname %j is shown as %s with the avatar %s', (nickname, name, letter) => {
    expect(homeDisplayName(nickname)).toBe(name);
    expect(homeAvatarLetter(homeDisplayName(nickname))).toBe(letter);
  });

  // The number 1 in the text is replaced by the count; the Chinese line has its own spacing and is
  // not made from the text passed in.
  it.each([
    [5, false, '1-day streak', '5-day streak'],
    [0, false, '1-day streak', '0-day streak'],
    [12, false, 'Jours d’affilée : 1', 'Jours d’affilée : 12'],
    [7, true, '连续学习1天', '连续学习 7 天'],
  ])('a streak of %i (Chinese %s) turns %j into %j', (days, chinese, text, line) => {
    expect(streakLine(days, chinese, text)).toBe(line);
  });

  // Only the number changes, so a noun beside it would keep the singular of "1" for every count.
  it.each([
    ['de_DE', 0, 'Tage in Folge: 0'],
    ['de_DE', 1, 'Tage in Folge: 1'],
    ['de_DE', 5, 'Tage in Folge: 5'],
    ['ru_RU', 21, 'Дней подряд: 21'],
    ['en_US', 5, '5-day streak'],
  ])('in %s a streak of %i reads %j', (locale, days, line) => {
    createAppServices(makeMemoryPlatform());
    installAllHomeLearningTexts();
    expect(streakLine(days, false, homeLearningText(locale, 'learn_days'))).toBe(line);
  });
});

describe("today's mission", () => {
  // A target of 0 still gives a total of 1, which keeps the ratio free of a division by zero.
  // Learning 14 of 10 counts as 10, and -4 due counts as none, so 2 reviews and 10 words make 12.
  it.each([
    // target, due, reviewed, learned → ring done/total, plan total, review zone total
    [10, 0, 0, 0, '0/10', 0],
    [10, 12, 3, 0, '3/25', 15],
    [0, 0, 0, 0, '0/1', 0],
    [10, 0, 0, 14, '10/10', 0],
    [10, -4, 2, 1, '3/12', 2],
  ])(
    'target %i, %i due, %i reviewed, %i learned: ring %s, review total %i',
    (dailyTarget, dueCount, reviewedToday, learnedToday, ring, reviewTotal) => {
      const mission = dailyMission({ dailyTarget, dueCount, reviewedToday, learnedToday });
      expect(`${mission.done}/${mission.total}`).toBe(ring);
      expect(mission.reviewTotal).toBe(reviewTotal);
      expect(mission.ratio).toBeCloseTo(mission.done / mission.total);
    },
  );
});

describe('layout', () => {
  // Either measure alone can make the tier compact: 369 wide, or 699 high. Spacious needs both, as
  // 409 × 900 is only standard, and 800 × 859 is still dense.
  it.each([
    [390, 774, true, 'standard'],
    [369, 900, true, 'compact'],
    [390, 699, true, 'compact'],
    [410, 860, false, 'spacious'],
    [409, 900, false, 'standard'],
    [800, 859, true, 'standard'],
  ])('%i × %i is dense %s, tier %s', (width, height, dense, tier) => {
    expect(homeLayout(width, height)).toEqual({ dense, tier });
  });
});
