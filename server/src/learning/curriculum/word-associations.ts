/*
 * Finds the words related to a given word and shapes them into a memory-map reply. The constructor
 * loads the hand-written pairs and groups once and resolves their texts to curriculum words. After
 * that, relations gathers candidates from the strongest source to the weakest, and reply cuts that
 * list to its limit, so the order of the sources decides which words survive. Words are compared
 * by object identity, so callers must pass the library's own word objects, not copies.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { LessonLibrary } from '../lesson-library.js';
import { contentLanguageOf, translated } from './content-language.js';
import { _array, _object, _readJson, _text } from './curriculum-source.js';
import type { CurriculumWord } from './curriculum-types.js';

type Json = Record<string, unknown>;

interface _Relation {
  other: CurriculumWord;
  relationType: string;
  relationLabel: string;
  reason: string;
}

interface _Group {
  semanticType: string;
  label: string;
  reason: string;
  words: CurriculumWord[];
}

const han = /\p{Script=Han}/u;

/**
 * Related words of a curriculum word, for its memory map: the pairs and topic groups written in
 * "associations.json", then words that share a character with it, then the words its sentences
 * use with it. Every node is a curriculum word, so every node has a dictionary entry.
 */
export class WordAssociationGraph {
  private readonly groups: _Group[] = [];
  private readonly pairs: { a: CurriculumWord; b: CurriculumWord; fields: string[] }[] = [];
  /** The curriculum's words, longer ones first: a single character is used with almost everything. */
  private readonly byLength: readonly CurriculumWord[];

  constructor(private readonly library: LessonLibrary) {
    // Copied before sorting, because sort works in place and would reorder the library's own list.
    // It has to be set before the early return below, as relations needs it even without an
    // associations file.
    this.byLength = [...library.words()].sort((x, y) => y.word.length - x.word.length);
    const file = join(library.contentDir, 'associations.json');
    // The file is optional: without it no pairs or groups exist, each word's type is "GENERAL",
    // and relations rest on shared characters and sentences alone.
    if (!existsSync(file)) return;
    const source = _object(_readJson(file), file);
    // A text that matches no curriculum word stops construction with an error naming the file and
    // the text, so a typing mistake shows up at once instead of as a missing node.
    const wordOf = (value: unknown) => {
      const text = _text(value, file);
      const word = library.findWord('', text);
      if (!word) throw new Error(`${file}: ${text} is not a curriculum word`);
      return word;
    };
    for (const raw of _array(source.groups, `${file} groups`)) {
      const group = _object(raw, file);
      this.groups.push({
        semanticType: _text(group.semanticType, file),
        label: _text(group.label, file),
        reason: _text(group.reason, file),
        words: _array(group.words, file).map(wordOf),
      });
    }
    for (const raw of _array(source.pairs, `${file} pairs`)) {
      // A pair is a plain array read by position: the two words, then relation type, label and
      // reason.
      const [a, b, ...fields] = _array(raw, file);
      this.pairs.push({ a: wordOf(a), b: wordOf(b), fields: fields.map((f) => _text(f, file)) });
    }
  }

  /** The word's kind of association: the first topic group it is in, else "GENERAL". */
  semanticType(word: CurriculumWord): string {
    return this.groups.find((group) => group.words.includes(word))?.semanticType ?? 'GENERAL';
  }

  /** Every related word, each once, in the order above. */
  relations(word: CurriculumWord): _Relation[] {
    const found: _Relation[] = [];
    // The first relation found for a word wins. A word that is both paired with this one and in
    // its topic group keeps the pair's type and reason, and later sources can't overwrite them.
    const add = (relation: _Relation) => {
      if (relation.other === word) return;
      if (found.some((known) => known.other === relation.other)) return;
      found.push(relation);
    };
    for (const { a, b, fields } of this.pairs) {
      const [relationType, relationLabel, reason] = fields;
      // A pair counts from either side, with the same label and reason whichever word is the
      // centre.
      if (a === word || b === word)
        add({ other: a === word ? b : a, relationType, relationLabel, reason });
    }
    // The group's list includes the word itself; add drops it.
    for (const group of this.groups.filter((g) => g.words.includes(word))) {
      for (const other of group.words) {
        const reason = group.reason.replace('{a}', word.word).replace('{b}', other.word);
        add({ other, relationType: 'SAME_TOPIC', relationLabel: group.label, reason });
      }
    }
    // "n-ǐ/h-ǎo" becomes "nǐ" and "hǎo", so for 你好 the reason for sharing 你 ends in "(nǐ)". The
    // sound is left out when the counts of syllables and characters differ, since the positions
    // would no longer match.
    const syllables = word.pinyinSplit.split('/').map((s) => s.replace(/-/g, ''));
    const characters = [...word.word];
    for (const [index, character] of characters.entries()) {
      if (!han.test(character)) continue;
      const sound = syllables.length === characters.length ? ` (${syllables[index]})` : '';
      for (const other of this.library.words()) {
        if (!other.word.includes(character)) continue;
        add({
          other,
          relationType: 'SHARED_CHARACTER',
          relationLabel: `shares ${character}`,
          reason: `${word.word} and ${other.word} both have the character ${character}${sound}.`,
        });
      }
    }
    for (const sentence of word.sentences) {
      // Longest first matters because of the limit in reply: within a sentence, longer words take
      // places before single characters do. The order holds per sentence, so short words of the
      // first still precede long words of the second.
      for (const other of this.byLength) {
        if (!sentence.zh.includes(other.word)) continue;
        add({
          other,
          relationType: 'COLLOCATION',
          relationLabel: 'used together',
          reason: `Used together in “${sentence.zh}” (${sentence.translations.en})`,
        });
      }
    }
    return found;
  }

  /** The memory-map reply: the centre and at most `limit` nodes with the learner's marks. */
  reply(
    word: CurriculumWord,
    languageCode: string,
    limit: number,
    status: { mastered: ReadonlySet<string>; learned: ReadonlySet<string> },
  ): Json {
    const language = contentLanguageOf(languageCode);
    // The whole list is built before it is cut, so a small limit doesn't save the search. Just the
    // meanings follow the learner's language; labels and reasons stay as relations wrote them.
    // Both status sets are looked up by entry id.
    return {
      center: {
        entryId: word.entryId,
        word: word.word,
        pinyin: word.pinyin,
        meaning: translated(word.meaning, language),
        semanticType: this.semanticType(word),
      },
      nodes: this.relations(word)
        .slice(0, limit)
        .map(({ other, relationType, relationLabel, reason }) => ({
          entryId: other.entryId,
          word: other.word,
          pinyin: other.pinyin,
          meaning: translated(other.meaning, language),
          relationType,
          relationLabel,
          reason,
          canOpen: this.library.findWord(other.entryId, '') !== undefined,
          mastered: status.mastered.has(other.entryId),
          learned: status.learned.has(other.entryId),
        })),
    };
  }
}
