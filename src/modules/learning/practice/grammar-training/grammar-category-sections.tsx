/*
 * Lists grammar points grouped by category, each group under a heading with its translated name
 * and number of points. The sections come ready-made and are drawn in the order given. For every
 * point the parent's callbacks supply the progress and the mastered flag, and a tap hands the same
 * point object back through onOpen.
 */
import type { JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import type { GrammarCategorySection } from './grammar-point-rules';
import { GrammarPointCard } from './grammar-point-card';
import { useText } from '../../../../core/locales/use-text';
import { learningText } from '../../../../core/locales/learning-text';
import { grammarCategoryName } from './grammar-category-name';

export interface GrammarCategorySectionsProps {
  /**
   * Each category may appear once, because its name is the React key of the section.
   */
  sections: readonly GrammarCategorySection[];
  /**
   * Called for every visible point on each render, as masteredOf is, so both should stay cheap and
   * free of side effects.
   */
  progressOf: (point: JsonObject) => number;
  masteredOf: (point: JsonObject) => boolean;
  onOpen: (point: JsonObject) => void;
}

/** The visible points under their category headings, or one line when the level has none. */
export function GrammarCategorySections({
  sections,
  progressOf,
  masteredOf,
  onOpen,
}: GrammarCategorySectionsProps) {
  const text = useText();
  const t = text.of(learningText);
  // Tests for sections, not points: a section with an empty points list would still get its
  // heading, with a count of 0.
  if (sections.length === 0) {
    return (
      <p className="grammar-empty-level" data-testid="grammar-empty-level">
        {t('grammar_empty_level')}
      </p>
    );
  }
  // The key and test id of a section use the category as stored, so they stay the same in every
  // interface language; only the heading is translated. Point keys add the index, so two points
  // sharing an id in one section still differ, as in x-0 and x-1.
  return (
    <>
      {sections.map((section) => (
        <section
          key={section.category}
          className="grammar-category"
          data-testid={`grammar-category-${section.category}`}
        >
          <h3 className="grammar-category__header">
            <span className="grammar-category__bar" aria-hidden="true" />
            <span className="grammar-category__name">
              {grammarCategoryName(text.locale, section.category)}
            </span>
            <span className="grammar-category__count">
              {t('grammar_points', { count: section.points.length })}
            </span>
          </h3>
          {section.points.map((point, index) => (
            <GrammarPointCard
              key={`${asText(point.id)}-${index}`}
              point={point}
              progress={progressOf(point)}
              mastered={masteredOf(point)}
              onTap={() => onOpen(point)}
            />
          ))}
        </section>
      ))}
    </>
  );
}
