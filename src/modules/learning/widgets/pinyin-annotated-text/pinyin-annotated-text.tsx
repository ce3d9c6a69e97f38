import type { CSSProperties, ReactNode } from 'react';
import { _RubyGlyph } from './ruby-glyph';
import { isHanCharacter, splitPinyin, splitPinyinAligned } from '../../data/split-pinyin';
import './pinyin-annotated-text.css';

export type PinyinTextAlign = 'start' | 'center' | 'end' | 'right';

export interface PinyinAnnotatedTextProps {
  text: string;
  /** The pinyin of the whole text, in any spacing. */
  pinyin: string;
  /** Syllables already aligned by the caller, one per Han character; `pinyin` is then not split. */
  syllables?: readonly string[];
  textStyle?: CSSProperties;
  pinyinStyle?: CSSProperties;
  textAlign?: PinyinTextAlign;
  spacing?: number;
  runSpacing?: number;
  showPinyin?: boolean;
}

// Closing marks stay with the character before them, so a line never starts with one.
const _closingPunctuation = new Set([
  '，',
  '。',
  '！',
  '？',
  '；',
  '：',
  '、',
  ',',
  '.',
  '!',
  '?',
  ';',
  ':',
  '）',
  '】',
  '》',
  '」',
  '』',
  '”',
  '’',
  '…',
]);
const _gapWidth = 7;
const _defaultPinyinFontSize = 12;

function _PinyinAnnotatedText({
  text,
  pinyin,
  syllables,
  textStyle,
  pinyinStyle,
  textAlign = 'start',
  spacing = 0,
  runSpacing = 0,
  showPinyin = true,
}: PinyinAnnotatedTextProps) {
  const characters = [...text];
  const hanCount = characters.filter(isHanCharacter).length;
  let aligned = syllables ? [...syllables] : splitPinyinAligned(pinyin, hanCount);
  if (aligned.length !== hanCount) aligned = aligned.map(() => '');
  const pinyinSize =
    typeof pinyinStyle?.fontSize === 'number' ? pinyinStyle.fontSize : _defaultPinyinFontSize;

  const nodes: ReactNode[] = [];
  let syllableIndex = 0;
  for (let index = 0; index < characters.length; index++) {
    const character = characters[index];
    if (isHanCharacter(character)) {
      let glyphText = character;
      while (index + 1 < characters.length && _closingPunctuation.has(characters[index + 1])) {
        glyphText += characters[++index];
      }
      nodes.push(
        <_RubyGlyph
          key={index}
          text={glyphText}
          syllable={aligned[syllableIndex++] ?? ''}
          textStyle={textStyle}
          pinyinStyle={pinyinStyle}
          showPinyin={showPinyin}
        />,
      );
    } else if (character.trim() === '') {
      nodes.push(
        <span
          key={index}
          className="pinyin-ruby-gap"
          style={{ display: 'inline-block', width: _gapWidth }}
        />,
      );
    } else {
      nodes.push(
        <span
          key={index}
          className="pinyin-ruby-plain"
          style={{ ...textStyle, paddingTop: showPinyin ? pinyinSize + 4 : 0 }}
        >
          {character}
        </span>,
      );
    }
  }

  return (
    // Chinese reads left to right inside a right-to-left page too: the row is isolated as
    // left-to-right, and its alignment (start, end) still follows the page (see the CSS).
    <div
      className="pinyin-annotated-text"
      dir="ltr"
      data-align={textAlign}
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'flex-end',
        columnGap: spacing,
        rowGap: runSpacing,
      }}
    >
      {nodes}
    </div>
  );
}

/** Chinese text with the pinyin of each Han character above it, as ruby text. */
export const PinyinAnnotatedText = Object.assign(_PinyinAnnotatedText, {
  isHanCharacter,
  splitPinyin,
  splitPinyinAligned,
});
