/*
 * Checks the teaching content itself: the built-in lessons, the published catalogue, the clip
 * files and the roadmap pictures have to agree with each other and with pinyin spelling. Expected
 * spellings are worked out here by small helpers and by `pinyin-pro`, not copied from the lesson
 * tables. The catalogue is read once from disk when the module loads, and the clip and picture
 * tests open the real files. A change to a lesson's order, symbol or tip therefore has to reach
 * the catalogue and clips as well.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { convert } from 'pinyin-pro';
import { mp4DurationMs } from '../../../../../test-support/mp4-duration';
import { pinyinCourseCards } from '../roadmap/pinyin-course-sections';
import { pinyinHeroPicture } from '../roadmap/pinyin-hero';
import {
  pinyinLessonKey,
  pinyinVideoCategories,
  pinyinVideoLessons,
  pinyinVideoPackPath,
} from './pinyin-video-lessons';

/**
 * Six levels up from this folder lies the project root, so moving the file to another depth breaks
 * the paths below.
 */
const root = resolve(__dirname, '../../../../../..');
const catalogue = JSON.parse(
  readFileSync(join(root, 'server/content/pinyin-videos/catalogue.json'), 'utf8'),
) as {
  lessons: Array<Record<string, string>>;
  clips: Array<{ path: string; symbol: string; spoken: string }>;
};
const packDir = join(root, 'server/content/asset-packs/pinyin-video/v1');

const symbols = (category: 'initials' | 'finals' | 'syllables') =>
  pinyinVideoLessons(category).map((lesson) => lesson.symbol);

/**
 * Each row lists tones 1 to 4 in order, so tone t is at index t - 1. The keys also serve as the
 * list of vowels.
 */
const _marks: Record<string, readonly string[]> = {
  a: ['ā', 'á', 'ǎ', 'à'],
  o: ['ō', 'ó', 'ǒ', 'ò'],
  e: ['ē', 'é', 'ě', 'è'],
  i: ['ī', 'í', 'ǐ', 'ì'],
  u: ['ū', 'ú', 'ǔ', 'ù'],
  ü: ['ǖ', 'ǘ', 'ǚ', 'ǜ'],
};

/** The tone mark goes on a or e, on the o of ou, else on the last vowel. */
function withToneMark(syllable: string, tone: number): string {
  const vowels = [...syllable].map((letter, index) => ({ letter, index }));
  // The order of the choices matters. "üe" takes its e, "ou" its o, and "ui" and "iu" fall through
  // to the last vowel, giving i and u. The syllable must hold at least one vowel.
  const target =
    vowels.find(({ letter }) => letter === 'a' || letter === 'e') ??
    (syllable.includes('ou') ? vowels.find(({ letter }) => letter === 'o') : undefined) ??
    vowels.filter(({ letter }) => letter in _marks).at(-1)!;
  // Split in the same way as above, so `target.index` points at the same letter.
  const letters = [...syllable];
  letters[target.index] = _marks[target.letter][tone - 1];
  return letters.join('');
}

/** The tone of a tone-marked syllable, 1 to 4. */
function toneOf(marked: string): number {
  for (const marks of Object.values(_marks)) {
    // For "uǐ" the i row matches at index 2, which gives tone 3.
    const tone = marks.findIndex((mark) => marked.includes(mark));
    if (tone >= 0) return tone + 1;
  }
  // No mark was found, so the syllable counts as neutral, outside the 1 to 4 range.
  return 5;
}

/** How a final is written as a syllable of its own: i, u and ü sounds take y or w. */
const _standalone: Record<string, string> = {
  i: 'yi',
  u: 'wu',
  ü: 'yu',
  ui: 'wei',
  iu: 'you',
  ie: 'ye',
  üe: 'yue',
  in: 'yin',
  un: 'wen',
  ün: 'yun',
  ing: 'ying',
};
/**
 * Finals with no entry, such as "ai" or "er", are already written as they stand.
 */
const standalone = (final: string) => _standalone[final] ?? final;
/** An initial is read with its customary vowel: bo, de, ji, zhi, and yi, wu for y and w. */
const initialReading = (initial: string) =>
  initial === 'y'
    ? 'yi'
    : initial === 'w'
      ? 'wu'
      : initial + ('bpmf'.includes(initial) ? 'o' : 'dtnlgkh'.includes(initial) ? 'e' : 'i');

describe('the pinyin of the video lessons', () => {
  it('teaches the 23 initials, the 24 finals and the 16 whole syllables of the textbooks', () => {
    expect(symbols('initials').join(' ')).toBe('b p m f d t n l g k h j q x zh ch sh r z c s y w');
    expect(symbols('finals').join(' ')).toBe(
      'a o e i u ü ai ei ui ao ou iu ie üe er an en in un ün ang eng ing ong',
    );
    expect(symbols('syllables').join(' ')).toBe(
      'zhi chi shi ri zi ci si yi wu yu ye yue yuan yin yun ying',
    );
  });

  it('marks each final in each tone where the tone mark belongs', () => {
    const finals = symbols('finals');
    const tones = pinyinVideoLessons('tones');
    tones.forEach((lesson, position) => {
      // Tone lessons run four to a final. Position 26 gives final index 6, "ai", and 26 % 4 + 1 =
      // 3, so "ǎi" is expected.
      const final = finals[Math.floor(position / 4)];
      expect(lesson.symbol).toBe(withToneMark(final, (position % 4) + 1));
    });
    // Written out by hand as a check on the helper: final 9 is "ui" and final 12 is "iu", and in
    // both the mark goes on the second vowel.
    expect(
      tones.filter((lesson) => lesson.lessonKey?.startsWith('09_')).map((l) => l.symbol),
    ).toEqual(['uī', 'uí', 'uǐ', 'uì']);
    expect(
      tones.filter((lesson) => lesson.lessonKey?.startsWith('12_')).map((l) => l.symbol),
    ).toEqual(['iū', 'iú', 'iǔ', 'iù']);
  });

  // The second pattern matters because "送气" is also found inside "不送气". For "ch" the first pattern
  // alone would accept the opposite description.
  it.each([
    // [sound, what its tip must say, what it must not]
    ['b', /不送气|轻轻/, /送出较强/],
    ['p', /送出较强气流/, /不送气/],
    ['g', /抵住.*不送气/, /靠近/],
    ['k', /抵住.*送出较强气流/, /不送气/],
    ['h', /摩擦/, /抵住/],
    ['zh', /不送气/, /摩擦/],
    ['ch', /送气/, /不送气|摩擦/],
    ['sh', /摩擦/, /送气/],
    ['r', /声带要动/, /送气/],
    ['er', /卷舌元音/, /滑动/],
  ])('describes how %s is made as phonetics has it', (symbol, says, never) => {
    // Of the sounds listed, "er" is the one final; the others are looked up among the initials.
    const category = symbol === 'er' ? 'finals' : 'initials';
    const [lesson] = pinyinVideoLessons(category).filter((l) => l.symbol === symbol);
    expect(lesson.tipZh).toMatch(says);
    expect(lesson.tipZh).not.toMatch(never);
  });

  it('shows examples on the roadmap that are what they claim', () => {
    // The first card's tokens are skipped; the other three are checked below.
    const [, finals, tones, blending] = pinyinCourseCards.map((card) => card.tokens);
    expect(finals).toEqual(symbols('finals').slice(0, 6));
    expect(tones).toEqual(
      pinyinVideoLessons('tones')
        .slice(0, 4)
        .map((lesson) => lesson.symbol),
    );
    const [sum] = blending;
    // The toned part is matched with `\S+` because `\w` covers ASCII letters and would not match
    // "ā".
    const [, initial, toned, result] = /^(\w+) \+ (\S+) = (\S+)$/.exec(sum)!;
    expect(result).toBe(initial + toned);
    // A second opinion from the library, which turns "ba1" into "bā".
    expect(convert('ba1', { format: 'numToSymbol' })).toBe(result);
  });
});

describe('the stand-in catalogue and its clips', () => {
  it('publishes every built-in lesson under its key, symbol, clip and tips, in order', () => {
    // Built in category order and then lesson order, with the catalogue's field names, so one
    // comparison covers both content and order.
    const builtIn = pinyinVideoCategories.flatMap((category) =>
      pinyinVideoLessons(category).map((lesson) => ({
        category,
        lesson_key: pinyinLessonKey(lesson),
        symbol: lesson.symbol,
        path: pinyinVideoPackPath(lesson.assetPath),
        tip_zh: lesson.tipZh,
        tip_en: lesson.tipEn,
      })),
    );
    expect(catalogue.lessons).toEqual(builtIn);
    // Compared as sets because several lessons can play the same clip, as the syllable "yi" and
    // the final "i" do.
    expect(new Set(builtIn.map((lesson) => lesson.path))).toEqual(
      new Set(catalogue.clips.map((clip) => clip.path)),
    );
  });

  it('has each clip say the sound its lesson shows, in the right tone', () => {
    const finals = symbols('finals');
    for (const clip of catalogue.clips) {
      // "tones/07_3.mp4" becomes the folder "tones" and the file "07_3"; the folder decides which
      // reading rule applies.
      const [folder, file] = clip.path.replace('.mp4', '').split('/');
      // A v in the spoken text is read as ü, which the pattern on the next line accepts.
      const spoken = clip.spoken.replace('v', 'ü');
      const [, syllable, tone] = /^([a-zü]+)([1-4])$/.exec(spoken)!;
      if (folder === 'initials') {
        // The symbol stands on both sides so that a failed comparison shows which clip it was.
        expect([clip.symbol, syllable, tone]).toEqual([
          clip.symbol,
          initialReading(clip.symbol),
          '1',
        ]);
      } else if (folder === 'finals') {
        // A final is spoken as a full syllable, so the clip for "ui" must say "wei".
        expect(syllable).toBe(standalone(clip.symbol));
        // er is read as the syllable ér; the others in the first tone.
        expect(Number(tone)).toBe(clip.symbol === 'er' ? 2 : 1);
      } else if (folder === 'syllables') {
        expect(spoken).toBe(`${clip.symbol}1`);
      } else {
        // "07_3" gives 7 and 3. File numbers start at 1, hence the `- 1` when looking up the
        // final, here "ai".
        const [number, toneDigit] = file.split('_').map(Number);
        expect(syllable).toBe(standalone(finals[number - 1]));
        expect(Number(tone)).toBe(toneDigit);
        // Compares the tone marks too: "ai3" converts to a third-tone mark, as in the symbol "ǎi".
        expect(toneOf(convert(clip.spoken, { format: 'numToSymbol' }))).toBe(toneOf(clip.symbol));
      }
    }
  });

  it('ships each clip as a 2-second MP4 under 40 KB, and nothing else in the pack', () => {
    // The recursive listing also returns folder names, so it is narrowed to the clips before the
    // comparison. Both lists are sorted because disk order need not follow catalogue order.
    const files = readdirSync(packDir, { recursive: true })
      .map(String)
      .filter((name) => name.endsWith('.mp4'))
      .sort();
    expect(files).toEqual(catalogue.clips.map((clip) => clip.path).sort());
    for (const clip of catalogue.clips) {
      const path = join(packDir, clip.path);
      expect(existsSync(path)).toBe(true);
      expect(statSync(path).size).toBeLessThan(40 * 1024);
      // A precision of -2 allows a difference of less than 50, so a clip may last from just over
      // 1950 to just under 2050 ms.
      expect(mp4DurationMs(readFileSync(path))).toBeCloseTo(2000, -2);
    }
  });

  it('ships the roadmap pictures as small WebP files', () => {
    const pictures = [pinyinHeroPicture, ...pinyinCourseCards.map((card) => card.picture)];
    for (const picture of pictures) {
      const bytes = readFileSync(join(root, 'public', picture));
      // A WebP file is a RIFF container with its format name in bytes 8 to 11, so another image
      // type renamed to .webp fails here.
      expect(bytes.subarray(8, 12).toString()).toBe('WEBP');
      expect(bytes.length).toBeLessThan(60 * 1024);
    }
  });
});
