import { useText } from '../../../../../core/locales/use-text';
import { tint } from '../grammar-colors';
import { _grammarStructureCopy } from './grammar-structure-copy';
import type { _GrammarStructurePiece } from './grammar-structure-spec';

/** One piece of a structure: its label above its text, in its colour. */
export function GrammarStructureToken({ piece }: { piece: _GrammarStructurePiece }) {
  const text = useText();
  return (
    <span
      className="grammar-token"
      style={{ background: tint(piece.color, 0.1), borderColor: tint(piece.color, 0.45) }}
      data-testid="grammar-structure-token"
    >
      <span className="grammar-token__label" style={{ color: piece.color }}>
        {_grammarStructureCopy(text.locale, piece.labelZh, piece.labelEn)}
      </span>
      <span className="grammar-token__text">{piece.text}</span>
    </span>
  );
}
