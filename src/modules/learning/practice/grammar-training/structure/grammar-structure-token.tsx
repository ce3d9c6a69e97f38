/*
 * Draws one segment as a small label over its text, with the background and border tinted from the
 * segment's own colour.
 */
import { useText } from '../../../../../core/locales/use-text';
import { tint } from '../grammar-colors';
import { _grammarStructureCopy } from './grammar-structure-copy';
import type { _GrammarStructurePiece } from './grammar-structure-formula';

/** One segment of a structure: its label above its text, in its colour. */
export function GrammarStructureToken({ segment }: { segment: _GrammarStructurePiece }) {
  // Only the label depends on this locale; the segment's text is shown as the parser produced it.
  const text = useText();
  return (
    <span
      className="grammar-token"
      style={{ background: tint(segment.color, 0.1), borderColor: tint(segment.color, 0.45) }}
      data-testid="grammar-structure-token"
    >
      <span className="grammar-token__label" style={{ color: segment.color }}>
        {_grammarStructureCopy(text.locale, segment.labelZh, segment.labelEn)}
      </span>
      <span className="grammar-token__text">{segment.text}</span>
    </span>
  );
}
