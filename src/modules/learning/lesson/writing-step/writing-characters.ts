import { _firstNonBlank } from '../../../../core/locales/first-non-blank';
import { isJsonObject, type JsonObject } from '../../../../core/records/json-object';
import { asMap, asMaps, asText } from '../../../../core/records/record-readers';
import { splitPinyinAligned } from '../../data/split-pinyin';

/** Han code points, a surrogate pair counting as one: the blocks a character may be written in. */
function _isWritableHan(codePoint: number): boolean {
  return (
    (codePoint >= 0x3400 && codePoint <= 0x4dbf) ||
    (codePoint >= 0x4e00 && codePoint <= 0x9fff) ||
    (codePoint >= 0xf900 && codePoint <= 0xfaff) ||
    (codePoint >= 0x20000 && codePoint <= 0x2ebef) ||
    (codePoint >= 0x30000 && codePoint <= 0x323af)
  );
}

/** The Han characters of a text, in order, repeats included. */
export function extractWritingHanCharacters(text: string): string[] {
  return [...text].filter((character) => _isWritableHan(character.codePointAt(0)!));
}

/** The media address a stroke-order object names: its first non-blank address. */
function _mediaAddress(media: JsonObject): string {
  return _firstNonBlank([
    media.writingUrl,
    media.writing_url,
    media.mediaUrl,
    media.media_url,
    media.videoUrl,
    media.video_url,
    media.url,
  ]);
}

/** The character a stroke-order object names, nested ones only where maps hold them. */
function _namedCharacter(media: JsonObject): string {
  const writing = asMap(media.writing);
  return _firstNonBlank([
    media.character,
    media.hanzi,
    asMap(media.interaction).character,
    writing.character,
    asMap(writing.interaction).character,
    media.word,
  ]);
}

/** The first character of the address's path (percent-decoded) that the word holds. */
function _characterInAddress(address: string, characters: readonly string[]): string {
  let path: string;
  try {
    path = decodeURIComponent(new URL(address, 'https://media.invalid/').pathname);
  } catch {
    return '';
  }
  return [...path].find((character) => characters.includes(character)) ?? '';
}

/** What the writing step reads of the lesson to find its characters' stroke media. */
export interface WritingCharacterSources {
  /** The lesson pack shown. */
  pack: JsonObject | null;
  /** The current word's pack entry. */
  rawWord: JsonObject;
  /** The current word as the page shows it. */
  word: Readonly<Record<string, string | undefined>>;
}

/**
 * The current word's characters to write, one per Han character in the word's order (a repeat
 * at each of its positions), each with the stroke media found for it in the lesson: the pack's
 * list, every lesson word's, the current word's own list, its "writing" and the word itself, a
 * later find replacing an earlier one.
 */
export function _buildWritingCharacters({ pack, rawWord, word }: WritingCharacterSources) {
  const text = word.word ?? '';
  const characters = extractWritingHanCharacters(text);
  const syllables = splitPinyinAligned(word.pinyin ?? '', characters.length);
  const media = new Map<string, JsonObject>();

  const absorb = (object: JsonObject, fallbackWord: string, fallbackCharacter = '') => {
    const address = _mediaAddress(object);
    if (address === '') return;
    let character = _namedCharacter(object);
    if (!characters.includes(character)) character = _characterInAddress(address, characters);
    const fallbackCharacters = extractWritingHanCharacters(fallbackWord);
    if (character === '' && fallbackCharacters.length === 1) character = fallbackCharacters[0];
    if (character === '' && characters.length === 1 && fallbackCharacter === characters[0]) {
      character = fallbackCharacter;
    }
    if (!characters.includes(character)) return;
    media.set(character, {
      ...structuredClone(object),
      character,
      writingUrl: address,
      mediaType: _firstNonBlank([object.mediaType, object.media_type, object.writingMediaType]),
      strokeCount: object.strokeCount ?? object.stroke_count ?? 0,
    });
  };

  for (const object of asMaps(pack?.writingCharacters)) absorb(object, '');
  for (const lessonWord of asMaps(pack?.words)) {
    const fallback = _firstNonBlank([lessonWord.simplified, lessonWord.word]);
    for (const object of asMaps(lessonWord.writingCharacters)) absorb(object, fallback);
    if (isJsonObject(lessonWord.writing)) absorb(lessonWord.writing, fallback);
    absorb(lessonWord, fallback);
  }
  for (const object of asMaps(rawWord.writingCharacters)) absorb(object, text);
  const first = characters[0] ?? '';
  if (isJsonObject(rawWord.writing)) absorb(rawWord.writing, text, first);
  absorb(rawWord, text, first);

  return characters.map((character, index): JsonObject => {
    const found = media.get(character);
    const entry: JsonObject = {
      ...(found ? structuredClone(found) : {}),
      character,
      pinyin: syllables[index] ?? '',
      sequenceIndex: index,
    };
    if (characters.length === 1 && !found) entry.writingUrl = asText(word.writingUrl);
    return entry;
  });
}
