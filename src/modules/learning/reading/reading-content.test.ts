/*
 * Tests the reading data rather than a piece of code. The shipped JSON files, joined by
 * mergeReadingLibrary, and the server's library are read from disk once as the module loads, so an
 * unreadable file stops every case. The cases then go over these shared lists and check structure,
 * pinyin, translations, questions, pictures, clip timing and font coverage. Several gather their
 * faults in a list and compare it with an empty one, so a single run names them all.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pinyin } from 'pinyin-pro';
import { kaitiSourceText, kaitiSubsetSources } from '../../../../scripts/kaiti-subset-sources.mjs';
import { isJsonObject, type JsonObject } from '../../../core/records/json-object';
import { asMaps, asText } from '../../../core/records/record-readers';
import { charactersMissingFromFont } from '../../../test-support/font-coverage';
import { mp4DurationMs } from '../../../test-support/mp4-duration';
import { mergeReadingLibrary } from '../data/learning-content-repository/reading-library-merge';
import { isHanCharacter, splitPinyinAligned } from '../data/split-pinyin';
import { buildReadingBooks } from './reading-book-catalog';
import { _spokenSentence } from './spoken-sentence';

/**
 * Four levels up from this folder is the project root; moving the test to another depth breaks
 * every path below.
 */
const root = resolve(__dirname, '../../../..');
const json = (path: string) => JSON.parse(readFileSync(join(root, path), 'utf8')) as JsonObject;

/**
 * The checks run on the merged result, so a fault may come from any of the four files or from how
 * they combine.
 */
const shipped = mergeReadingLibrary({
  library: json('public/assets/data/reading_library_seed.json'),
  productCatalog: json('public/assets/data/reading_product_catalog.json'),
  modernCatalog: json('public/assets/data/reading_modern_complete_catalog.json'),
  bookCovers: json('public/assets/data/reading_book_covers_v2.json'),
});
const server = json('server/content/reading/library.json');
const shippedContents = asMaps(shipped.contents);
const serverContents = asMaps(server.contents);
/**
 * A content whose id is in both libraries appears twice here, so the shipped and the server
 * version are each checked.
 */
const allContents = [...shippedContents, ...serverContents];

/**
 * Readings accepted besides the dictionary's: the tone changes of 一 and 不, neutral tones of
 * the second syllable of common words, and characters read otherwise in their context.
 */
const acceptedReadings: Record<string, string[]> = {
  一: ['yī', 'yí', 'yì', 'yi'],
  不: ['bù', 'bú', 'bu'],
  地: ['de'],
  得: ['de'],
  长: ['zhǎng'],
  只: ['zhǐ'],
  倒: ['dào'],
  着: ['zháo'],
  还: ['huán'],
  教: ['jiāo'],
  喂: ['wéi'],
  谁: ['shéi'],
  少: ['shao'],
  谢: ['xie'],
  候: ['hou'],
  生: ['sheng'],
  气: ['qi'],
  服: ['fu'],
  上: ['shang'],
  亮: ['liang'],
  尝: ['chang'],
  看: ['kan'],
  方: ['fang'],
  究: ['jiu'],
  思: ['si'],
  西: ['xi'],
  息: ['xi'],
  子: ['zi'],
  友: ['you'],
  事: ['shi'],
  白: ['bai'],
  结: ['jie'],
  睛: ['jing'],
  诉: ['su'],
  楚: ['chu'],
};

/**
 * Array.from splits by code point, so a character stored as a surrogate pair stays whole.
 * Punctuation, digits and Latin letters drop out, as they carry no syllable of their own.
 */
function hanOf(text: string): string[] {
  return Array.from(text).filter(isHanCharacter);
}

/** What is wrong with the pinyin of a text, or nothing. */
function pinyinFaults(text: string, reading: string): string[] {
  // The syllables are compared with the characters by position, so both lists must have the same
  // length. A mismatch is reported once and ends the check, since every later pair would be
  // shifted.
  const characters = hanOf(text);
  const syllables = splitPinyinAligned(reading, characters.length);
  if (syllables.length !== characters.length) {
    return [`${text}: ${syllables.length} syllables for ${characters.length} characters`];
  }
  // Two readings are taken: one of the bare characters run together, one of the full text, where
  // punctuation can guide the choice among several readings. The second is preferred, but only if
  // it has one entry per character; otherwise index i would point at another character.
  const dictionary = pinyin(characters.join(''), { type: 'array', toneType: 'symbol' });
  const context = pinyin(text, { type: 'array', toneType: 'symbol', nonZh: 'removed' });
  return characters.flatMap((character, i) => {
    // Lower-casing keeps the capital at the start of a sentence or name from counting as a fault.
    const syllable = syllables[i].toLowerCase();
    const expected = context.length === characters.length ? context[i] : dictionary[i];
    // An accepted reading holds for its character in every text, so a new entry in the table
    // loosens the check everywhere, not just for the word it was added for.
    if (syllable === expected || acceptedReadings[character]?.includes(syllable)) return [];
    return [`${text}: ${character} is ${syllable}, not ${expected}`];
  });
}

const sentencesOf = (content: JsonObject) => asMaps(content.sentences);
/**
 * Upper-casing lets the cases below find a type written in any case, such as video or VIDEO.
 */
const typeOf = (content: JsonObject) => asText(content.contentType).toUpperCase();

describe('the reading library', () => {
  it('has unique ids in the shipped library and in the server library', () => {
    // Each library is checked by itself, because the server may reuse a shipped id to replace that
    // content.
    for (const contents of [shippedContents, serverContents]) {
      const ids = contents.map((content) => content.id);
      expect(new Set(ids).size).toBe(ids.length);
    }
  });

  it('keeps to the levels HSK1 to HSK4', () => {
    for (const content of allContents) {
      // The level library filters by exact equality, so a content with any other spelling of its
      // level would show only under ALL.
      expect(['HSK1', 'HSK2', 'HSK3', 'HSK4'], String(content.id)).toContain(content.level);
    }
  });

  it('ships per level one book of 3 to 5 chapters, two listening pieces and one video', () => {
    for (const level of ['HSK1', 'HSK2', 'HSK3', 'HSK4']) {
      const atLevel = shippedContents.filter((content) => content.level === level);
      const books = buildReadingBooks(atLevel);
      expect(books, level).toHaveLength(1);
      expect(books[0].chapters.length).toBeGreaterThanOrEqual(3);
      expect(books[0].chapters.length).toBeLessThanOrEqual(5);
      for (const chapter of books[0].chapters) {
        expect(sentencesOf(chapter).length, String(chapter.id)).toBeGreaterThanOrEqual(10);
        expect(sentencesOf(chapter).length, String(chapter.id)).toBeLessThanOrEqual(16);
      }
      const listens = atLevel.filter((content) => typeOf(content) === 'LISTEN');
      expect(listens, level).toHaveLength(2);
      for (const piece of listens) {
        expect(sentencesOf(piece).length).toBeGreaterThanOrEqual(6);
        expect(sentencesOf(piece).length).toBeLessThanOrEqual(12);
        expect(asMaps(piece.questions).length).toBeGreaterThanOrEqual(3);
        expect(asMaps(piece.questions).length).toBeLessThanOrEqual(5);
      }
      const videos = atLevel.filter((content) => typeOf(content) === 'VIDEO');
      expect(videos, level).toHaveLength(1);
      expect(sentencesOf(videos[0]).length).toBeGreaterThanOrEqual(4);
      expect(sentencesOf(videos[0]).length).toBeLessThanOrEqual(8);
    }
    // This counts over all levels together, unlike the checks in the loop, which must hold for
    // each level.
    const culture = shippedContents.filter((content) => asText(content.topic).includes('文化'));
    expect(culture.length).toBeGreaterThanOrEqual(2);
  });

  it('describes every content in Chinese and English', () => {
    for (const content of allContents) {
      const id = String(content.id);
      const vocabulary = asMaps(content.vocabulary);
      expect(vocabulary.length, id).toBeGreaterThanOrEqual(5);
      expect(vocabulary.length, id).toBeLessThanOrEqual(10);
      for (const field of ['title', 'summary', 'topic']) {
        expect(asText(content[field]).trim(), `${id} ${field}`).not.toBe('');
      }
      for (const field of ['summaryByLocale', 'topicByLocale']) {
        expect(
          asText((content[field] as JsonObject | undefined)?.en).trim(),
          `${id} ${field}`,
        ).not.toBe('');
      }
      expect(content.minutes, id).toBeGreaterThan(0);
      // The stored wordCount must equal the Han characters of all spoken sentences: two sentences
      // of 4 and 6 characters need 10, however much punctuation they have. Editing a sentence
      // therefore usually means updating the count too.
      const characters = sentencesOf(content).reduce(
        (n, s) => n + hanOf(_spokenSentence(s)).length,
        0,
      );
      expect(content.wordCount, id).toBe(characters);
      for (const sentence of sentencesOf(content))
        expect(asText(sentence.translation).trim()).not.toBe('');
      for (const word of vocabulary)
        expect(asText(word.meaning).trim(), asText(word.word)).not.toBe('');
    }
  });

  // The learner reads a content's English where its interface language has no cell: these
  // languages have theirs for every text shown beside the Chinese.
  it.each(['de', 'ja', 'ru', 'th'])(
    'gives every text read beside the Chinese in %s',
    (language) => {
      // Returns a list of one fault or none, so flatMap can join the results without a separate
      // filter.
      const missing = (holder: JsonObject, field: string) => {
        const cells = holder[`${field}ByLocale`];
        const cell = isJsonObject(cells) ? asText(cells[language]).trim() : '';
        return cell === '' ? [`${field}: ${asText(holder[field])}`] : [];
      };
      // The four fields of the content itself are checked only where they have a map of languages.
      // Sentences, words and questions get no such exemption: a missing map is a fault there.
      const faults = allContents.flatMap((content) => [
        ...['title', 'summary', 'topic', 'bookTitle'].flatMap((field) =>
          isJsonObject(content[`${field}ByLocale`]) ? missing(content, field) : [],
        ),
        ...sentencesOf(content).flatMap((sentence) => missing(sentence, 'translation')),
        ...asMaps(content.vocabulary).flatMap((word) => missing(word, 'meaning')),
        ...asMaps(content.questions).flatMap((question) => [
          ...missing(question, 'prompt'),
          ...missing(question, 'explanation'),
        ]),
      ]);
      expect(faults).toEqual([]);
    },
  );

  it('gives one tone-marked syllable to every character, as the dictionary reads it', () => {
    // Each text yields its own list of faults, hence the flat before the comparison.
    const faults = allContents.flatMap((content) => [
      ...sentencesOf(content).map((s) => pinyinFaults(_spokenSentence(s), asText(s.pinyin))),
      ...asMaps(content.vocabulary).map((w) => pinyinFaults(asText(w.word), asText(w.pinyin))),
    ]);
    expect(faults.flat()).toEqual([]);
  });

  it('answers every question with one of its options, in each language', () => {
    for (const content of allContents) {
      for (const question of asMaps(content.questions)) {
        const options = Array.isArray(question.options) ? question.options.map(asText) : [];
        expect(options.length, asText(question.prompt)).toBeGreaterThanOrEqual(2);
        expect(options).toContain(asText(question.answer));
        const answers = isJsonObject(question.answerByLocale) ? question.answerByLocale : {};
        const optionSets = isJsonObject(question.optionsByLocale) ? question.optionsByLocale : {};
        for (const [locale, answer] of Object.entries(answers)) {
          // An answer in a language without its own options is held against the default ones, so
          // translating an answer alone fails unless its wording is unchanged.
          const localized = Array.isArray(optionSets[locale]) ? optionSets[locale] : options;
          expect(localized, `${asText(question.prompt)} ${locale}`).toContain(answer);
        }
        expect(asText(question.explanation).trim()).not.toBe('');
      }
    }
  });

  it('names only pictures that exist', () => {
    // These three are required whether or not a content names them; the loop adds the rest, and
    // the set drops repeats.
    const named = new Set([
      'assets/ui/reading/family_life_v1.webp',
      'assets/ui/reading/idiom_story_v1.webp',
      'assets/ui/reading/chinese_myth_v1.webp',
    ]);
    for (const content of allContents) {
      for (const field of ['coverAsset', 'bookCoverAsset']) {
        if (content[field] !== undefined) named.add(asText(content[field]));
      }
    }
    for (const path of named) expect(existsSync(join(root, 'public', path)), path).toBe(true);
    for (const content of serverContents) {
      for (const field of ['bookCoverUrl', 'coverUrl', 'videoUrl']) {
        const path = asText(content[field]);
        // The address fields are optional, so an empty one is skipped rather than looked up.
        if (path === '') continue;
        expect(path, `${String(content.id)} ${field}`).toMatch(/^\/asset-packs\//);
        // The path starts with a slash, yet join still places it below server/content; resolve
        // would start again from the file system root.
        expect(existsSync(join(root, 'server/content', path)), path).toBe(true);
      }
    }
  });

  it('times the sentences of every server video in order inside its clip', () => {
    const videos = serverContents.filter((content) => typeOf(content) === 'VIDEO');
    expect(videos.length).toBeGreaterThanOrEqual(4);
    for (const video of videos) {
      const clip = readFileSync(join(root, 'server/content', asText(video.videoUrl)));
      const length = mp4DurationMs(clip);
      // Starting at 0 rules out a negative first start. A sentence may begin exactly where the one
      // before ends: 0 to 1200 followed by 1200 to 2500 passes, while a second start of 1100
      // fails. A missing time becomes NaN and fails as well.
      let previousEnd = 0;
      for (const sentence of sentencesOf(video)) {
        const start = Number(sentence.startMs);
        const end = Number(sentence.endMs);
        expect(start, String(video.id)).toBeGreaterThanOrEqual(previousEnd);
        expect(end).toBeGreaterThan(start);
        previousEnd = end;
      }
      // Each end lies after the one before, so comparing the last end with the clip's length
      // covers all sentences.
      expect(previousEnd, String(video.id)).toBeLessThanOrEqual(length);
    }
    for (const content of shippedContents) expect(content).not.toHaveProperty('videoUrl');
  });

  it('has the server add a book of its own and retitle a shipped piece', () => {
    const shippedIds = new Set(shippedContents.map((content) => content.id));
    const own = serverContents.filter((content) => !shippedIds.has(content.id));
    expect(buildReadingBooks(own).some((book) => book.chapters[0].level === 'HSK4')).toBe(true);
    // A server content with no shipped counterpart is dropped here, since find gives undefined.
    // Exactly one non-video piece may differ in title, so retitling a second one means changing
    // the expected count.
    const retitled = serverContents.filter((content) => {
      const local = shippedContents.find((entry) => entry.id === content.id);
      return local && typeOf(content) !== 'VIDEO' && local.title !== content.title;
    });
    expect(retitled).toHaveLength(1);
  });

  it('has the Kai font cover the reading content and the reading screens', () => {
    const characters = new Set<string>();
    for (const source of kaitiSubsetSources) {
      const path = join(root, source);
      // A source may be a single file or a folder. Folders are searched at every depth for .ts and
      // .tsx files, leaving out tests, so that characters used only in tests need no glyph.
      const files = !statSync(path).isDirectory()
        ? [path]
        : readdirSync(path, { recursive: true })
            .map((name) => join(path, String(name)))
            .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name));
      for (const file of files)
        for (const character of hanOf(kaitiSourceText(file, readFileSync(file, 'utf8'))))
          characters.add(character);
    }
    const font = readFileSync(join(root, 'public/assets/fonts/brelvanta-kaiti.woff2'));
    expect(charactersMissingFromFont(font, characters)).toEqual([]);
    // These two characters are checked directly, so this line still tests the font if the sources
    // yield no characters at all.
    expect(charactersMissingFromFont(font, ['文', '阅'])).toEqual([]);
  });
});
