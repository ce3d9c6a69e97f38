/** The views of the lesson quiz card. */
export type PracticeTemplate =
  | 'choice'
  | 'meaningChoice'
  | 'multiChoice'
  | 'imageChoice'
  | 'listening'
  | 'reading'
  | 'ordering'
  | 'nineGrid'
  | 'cloze'
  | 'matching'
  | 'textInput'
  | 'openWriting'
  | 'pinyinCards'
  | 'unsupported';

/**
 * Turns view → names lists into a name → view map for direct lookup. A name listed twice would
 * silently take the later view, since set overwrites.
 */
function _table(entries: [PracticeTemplate, string[]][]): Map<string, PracticeTemplate> {
  const table = new Map<string, PracticeTemplate>();
  for (const [template, names] of entries) for (const name of names) table.set(name, template);
  return table;
}

/**
 * Shared by the type table and the "choice.list" branch, so a type added here changes both paths
 * together.
 */
const MEANING_TYPES = ['WORD_MEANING_CHOICE', 'CHINESE_MEANING_CHOICE', 'MEANING_CHOICE'];
const LISTENING_TYPES = ['LISTENING', 'LISTEN_CHOICE', 'LISTEN_IMAGE_CHOICE'];

/**
 * Names must be upper case with underscores, the form the type is brought to before lookup;
 * "word-match" is found as WORD_MATCH.
 */
const BY_QUESTION_TYPE = _table([
  ['pinyinCards', ['PINYIN_TYPING', 'PINYIN_FILL']],
  ['meaningChoice', MEANING_TYPES],
  ['nineGrid', ['NINE_GRID_WORD']],
  ['cloze', ['CLOZE']],
  ['matching', ['WORD_MEANING_MATCH', 'MATCHING', 'WORD_MATCH', 'MEANING_MATCH']],
  ['listening', LISTENING_TYPES],
  ['reading', ['SENTENCE_READING', 'READ_ALOUD', 'SENTENCE_SHADOWING']],
  ['ordering', ['SENTENCE_REORDER', 'ORDERING', 'WORD_ORDERING']],
  ['textInput', ['DICTATION', 'CHINESE_SPELLING', 'FILL_TEXT']],
  ['openWriting', ['OPEN_WRITING', 'SENTENCE_COMPOSITION']],
  ['multiChoice', ['MULTI_CHOICE']],
  ['choice', ['SINGLE_CHOICE', 'CHINESE_WORD_CHOICE', 'WORD_CHOICE', 'PINYIN_CHOICE']],
]);

/**
 * Keys must be in normalized form, so 'choice.image_grid' here would never match. "choice.list" is
 * absent because its view depends on the type.
 */
const BY_RENDERER_KEY = _table([
  ['pinyinCards', ['pinyin.cards']],
  ['multiChoice', ['choice.multi']],
  ['listening', ['choice.audio']],
  ['imageChoice', ['choice.image-grid']],
  ['reading', ['speech.read-aloud']],
  ['ordering', ['ordering.blocks']],
  ['nineGrid', ['nine-grid.word']],
  ['cloze', ['cloze.inline']],
  ['matching', ['matching.board']],
  ['textInput', ['text.input']],
  ['openWriting', ['writing.open', 'composition.sentence']],
]);

/** A renderer key in its one comparable form: trimmed, lower case, "_" as "-". */
export function normalizePracticeRendererKey(rendererKey: string): string {
  return rendererKey.trim().toLowerCase().replace(/_/g, '-');
}

/**
 * The view of a practice question. A renderer key decides alone (only "choice.list" also looks
 * at the type); without one, the question type does.
 */
export function resolvePracticeTemplate(rendererKey: string, questionType: string): PracticeTemplate {
  const type = questionType.trim().toUpperCase().replace(/-/g, '_');
  const key = normalizePracticeRendererKey(rendererKey);
  // A key of spaces only counts as no key, because normalizing trims it first.
  if (key === '') return BY_QUESTION_TYPE.get(type) ?? 'unsupported';
  if (key === 'choice.list') {
    // With "choice.list", 'chinese-meaning-choice' has become CHINESE_MEANING_CHOICE and gives
    // meaningChoice; an unlisted or empty type falls through to plain choice.
    if (MEANING_TYPES.includes(type)) return 'meaningChoice';
    if (LISTENING_TYPES.includes(type)) return 'listening';
    return 'choice';
  }
  // An unknown key does not fall back to the type: 'video.player' with WORD_CHOICE is unsupported.
  return BY_RENDERER_KEY.get(key) ?? 'unsupported';
}
