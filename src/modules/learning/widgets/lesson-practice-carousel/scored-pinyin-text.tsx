import type { CSSProperties } from 'react';
import { isHanCharacter, splitPinyinAligned } from '../../data/split-pinyin';
import type { PronunciationResult } from '../pronunciation-practice/pronunciation-result';
import { scoreBand } from '../pronunciation-practice/score-band';

/** One piece of a scored line: a Han character with its syllable and score, or other text. */
export type ScoredPiece =
  | { kind: 'han'; character: string; syllable: string; score: number }
  | { kind: 'text'; text: string }
  | { kind: 'gap' };

/**
 * A scored line piece by piece. The k-th Han character takes the k-th scored character of the
 * result; one without its own score counts 100 when matched, else the line's band (90 for a
 * line of 90 or more, 0 otherwise). Pinyin that does not split into one syllable per Han
 * character is left out.
 */
export function scoredPieces(
  line: string,
  pinyin: string,
  result: PronunciationResult,
): ScoredPiece[] {
  const characters = [...line];
  const hanCount = characters.filter(isHanCharacter).length;
  let syllables = splitPinyinAligned(pinyin, hanCount);
  if (syllables.length !== hanCount) syllables = Array.from({ length: hanCount }, () => '');
  const scored = result.characters.filter((character) => character.expected.trim() !== '');
  const pieces: ScoredPiece[] = [];
  let han = 0;
  for (const character of characters) {
    if (isHanCharacter(character)) {
      const match = scored[han];
      const own = match ? (match.score ?? (match.matched ? 100 : undefined)) : undefined;
      const score = own ?? (result.score >= 90 ? 90 : 0);
      pieces.push({ kind: 'han', character, syllable: syllables[han] ?? '', score });
      han += 1;
    } else if (character.trim() === '') {
      pieces.push({ kind: 'gap' });
    } else {
      pieces.push({ kind: 'text', text: character });
    }
  }
  return pieces;
}

export interface ScoredPinyinTextProps {
  line: string;
  pinyin: string;
  result: PronunciationResult;
  showPinyin: boolean;
  compact: boolean;
}

const _ink = '#14231d';

/** `_ScoredPinyinText`: a line read aloud, each character in the colour of its score. */
export function ScoredPinyinText({
  line,
  pinyin,
  result,
  showPinyin,
  compact,
}: ScoredPinyinTextProps) {
  const characterSize = compact ? 17 : 19;
  const pinyinSize = compact ? 9.5 : 10.5;
  return (
    <div className="scored-pinyin-text" dir="ltr" data-testid="lesson-practice-scored-chinese">
      {scoredPieces(line, pinyin, result).map((piece, index) => {
        if (piece.kind === 'gap') {
          return <span key={index} className="scored-pinyin-text__gap" />;
        }
        if (piece.kind === 'text') {
          return (
            <span
              key={index}
              className="scored-pinyin-text__plain"
              style={{ fontSize: characterSize, paddingTop: showPinyin ? pinyinSize + 4 : 0 }}
            >
              {piece.text}
            </span>
          );
        }
        const band = scoreBand(piece.score);
        const good = band.name === 'green';
        const characterStyle: CSSProperties = {
          fontSize: characterSize,
          color: good ? _ink : band.color,
          textDecoration: good ? `underline ${band.color} 2px` : undefined,
          textUnderlineOffset: good ? 3 : undefined,
        };
        return (
          <span
            key={index}
            className="scored-ruby-glyph"
            data-testid={`lesson-practice-character-${piece.character}`}
            data-band={band.name}
          >
            {showPinyin ? (
              <span
                className="scored-ruby-glyph__pinyin"
                style={{ fontSize: pinyinSize, color: band.color }}
              >
                {piece.syllable === '' ? ' ' : piece.syllable}
              </span>
            ) : null}
            <span className="scored-ruby-glyph__character" style={characterStyle}>
              {piece.character}
            </span>
          </span>
        );
      })}
    </div>
  );
}
