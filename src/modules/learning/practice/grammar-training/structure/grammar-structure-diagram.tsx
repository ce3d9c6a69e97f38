/*
 * Lays out the segments of a parsed structure as tokens, with the layout decided by its kind and,
 * for a pair, by the measured width of the panel. One flag picks the class, the arrow icon and the
 * data-layout value of a pair, so the three agree.
 */
import { Fragment, useRef } from 'react';
import { MaterialSymbol } from '../../../../../core/icons/material-symbol';
import { useElementWidth } from '../../../../../platform/media-query/use-element-width';
import * as GrammarIcons from '../grammar-icons';
import type { _GrammarStructureSpec } from './grammar-structure-formula';
import { GrammarStructureToken } from './grammar-structure-token';

/** Below this width a pair of clauses stands one above the other. */
export const PAIRED_ROW_MIN_WIDTH = 320;

/** The structure's tokens: a pair side by side (or stacked when narrow), else a wrapping row. */
export function GrammarStructureDiagram({ structure }: { structure: _GrammarStructureSpec }) {
  const panel = useRef<HTMLDivElement>(null);
  // Called for every kind because hooks must run in the same order on each render, though only a
  // pair uses the width.
  const width = useElementWidth(panel, PAIRED_ROW_MIN_WIDTH);
  // The comparison is strict: at 320 the pair stays in a row, at 319 it stacks.
  const stacked = structure.kind === 'paired' && width < PAIRED_ROW_MIN_WIDTH;
  let body;
  if (structure.kind === 'paired') {
    // The parser builds exactly two segments for a pair; a third would not be drawn.
    const [first, second] = structure.segments;
    body = (
      <div className={stacked ? 'grammar-diagram__pair--column' : 'grammar-diagram__pair--row'}>
        <GrammarStructureToken segment={first} />
        <MaterialSymbol
          className="grammar-diagram__arrow"
          svg={stacked ? GrammarIcons.arrowDownward : GrammarIcons.arrowForward}
          size={20}
        />
        <GrammarStructureToken segment={second} />
      </div>
    );
  } else {
    // Questions and sequences share this branch. Texts may repeat, as in "A + A", so the index is
    // the key.
    body = (
      <div className="grammar-diagram__sequence">
        {structure.segments.map((segment, index) => (
          <Fragment key={index}>
            {index > 0 ? (
              <span className="grammar-diagram__plus" aria-hidden="true">
                +
              </span>
            ) : null}
            <GrammarStructureToken segment={segment} />
          </Fragment>
        ))}
      </div>
    );
  }
  return (
    <div
      ref={panel}
      className="grammar-diagram"
      data-testid={`grammar-structure-${structure.kind}`}
      data-layout={structure.kind === 'paired' ? (stacked ? 'column' : 'row') : 'wrap'}
    >
      {body}
    </div>
  );
}
