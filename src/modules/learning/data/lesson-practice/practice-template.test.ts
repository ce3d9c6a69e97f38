/*
 * Checks how a renderer key and a question type, both loosely written strings, turn into one view
 * name. Each table row holds a key, a type and the expected view, so a single test body covers
 * rows with no key, rows where the key decides and unknown values that end as 'unsupported'. The
 * last case looks at the form of renderer keys by itself.
 */
import { normalizePracticeRendererKey, resolvePracticeTemplate } from './practice-template';

describe('resolvePracticeTemplate', () => {
  // Both inputs ignore case and outer spaces but fold opposite ways: ' listen-choice ' becomes
  // LISTEN_CHOICE, while '  CHOICE.IMAGE_GRID ' becomes choice.image-grid.
  it.each([
    // Without a renderer key the question type decides.
    ['', 'PINYIN_FILL', 'pinyinCards'],
    ['', ' listen-choice ', 'listening'],
    ['', 'meaning_choice', 'meaningChoice'],
    ['', 'WORD_MATCH', 'matching'],
    ['', 'READ_ALOUD', 'reading'],
    ['', 'WORD_ORDERING', 'ordering'],
    ['', 'FILL_TEXT', 'textInput'],
    ['', 'SENTENCE_COMPOSITION', 'openWriting'],
    ['', 'NINE_GRID_WORD', 'nineGrid'],
    ['', 'CLOZE', 'cloze'],
    ['', 'MULTI_CHOICE', 'multiChoice'],
    ['', 'PINYIN_CHOICE', 'choice'],
    ['', 'HANDWRITING', 'unsupported'],
    ['', 'SOMETHING_NEW', 'unsupported'],
    ['', '', 'unsupported'],
    // A renderer key decides alone.
    ['  CHOICE.IMAGE_GRID ', 'LISTENING', 'imageChoice'],
    ['choice.list', 'WORD_CHOICE', 'choice'],
    ['choice.list', 'chinese-meaning-choice', 'meaningChoice'],
    ['choice.list', 'LISTEN_IMAGE_CHOICE', 'listening'],
    ['choice.list', '', 'choice'],
    ['pinyin.cards', '', 'pinyinCards'],
    ['choice.audio', 'WORD_CHOICE', 'listening'],
    ['speech.read_aloud', '', 'reading'],
    ['nine_grid.word', '', 'nineGrid'],
    ['composition.sentence', '', 'openWriting'],
    ['text.input', 'MULTI_CHOICE', 'textInput'],
    ['handwriting.pad', 'WORD_CHOICE', 'unsupported'],
    ['video.player', 'WORD_CHOICE', 'unsupported'],
  ])('key %j with type %j → %s', (key, type, template) => {
    expect(resolvePracticeTemplate(key, type)).toBe(template);
  });

  it('puts renderer keys in one form', () => {
    expect(normalizePracticeRendererKey(' Choice.Image_Grid ')).toBe('choice.image-grid');
  });
});
