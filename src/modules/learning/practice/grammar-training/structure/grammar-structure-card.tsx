/*
 * Turns one formula string and a usage text into a card. The string is parsed into a structure,
 * whose title and trimmed formula are shown as text and whose segments go to the diagram beneath
 * them. The heading and title are chosen from Chinese and English pairs by locale, while the
 * formula and the usage text appear as authored.
 */
import { MaterialSymbol } from '../../../../../core/icons/material-symbol';
import { useText } from '../../../../../core/locales/use-text';
import * as GrammarIcons from '../grammar-icons';
import { _grammarStructureCopy } from './grammar-structure-copy';
import { GrammarStructureDiagram } from './grammar-structure-diagram';
import { _GrammarStructureSpec } from './grammar-structure-formula';

export interface GrammarStructureCardProps {
  /**
   * Any text is accepted: a blank one is shown as "—" with a single token labelled "Part 1".
   */
  formula: string;
  /**
   * Whitespace alone drops the paragraph; other text is shown untrimmed.
   */
  use: string;
}

/** A point's formula, drawn as its structure, with what the pattern is used for. */
export function GrammarStructureCard({ formula, use }: GrammarStructureCardProps) {
  const { locale } = useText();
  // Built afresh each time: nothing of a structure is kept between draws.
  const structure = _GrammarStructureSpec.fromFormula(formula);
  return (
    <section className="grammar-structure-card" data-testid="grammar-structure-card">
      <div className="grammar-structure-card__header">
        <span className="grammar-structure-card__icon">
          <MaterialSymbol svg={GrammarIcons.accountTree} size={20} />
        </span>
        <div>
          <p className="grammar-structure-card__heading">
            {_grammarStructureCopy(locale, '结构公式', 'Structure')}
          </p>
          <p className="grammar-structure-card__title" data-testid="grammar-structure-title">
            {_grammarStructureCopy(locale, structure.titleZh, structure.titleEn)}
          </p>
        </div>
      </div>
      <p className="grammar-structure-card__formula" data-testid="grammar-structure-formula">
        {structure.formula}
      </p>
      <GrammarStructureDiagram structure={structure} />
      {use.trim() !== '' ? (
        <p className="grammar-structure-card__use" dir="auto">
          {use}
        </p>
      ) : null}
    </section>
  );
}
