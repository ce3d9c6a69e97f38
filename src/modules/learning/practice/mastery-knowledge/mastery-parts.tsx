/*
 * Draws the summary card, the item rows and the empty message of the mastered-knowledge page. The
 * parts hold no state: they get a snapshot, an item or the chosen category as props, and a tap
 * goes back to the caller through onTap. The card and the empty message pick between a Chinese and
 * an English text with the same pair helper, while an item's title and description are shown as
 * they come.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import type { JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import * as CollectionIcons from '../collections/collections-icons';
import type { MasterySnapshot } from './mastery-snapshot';
import { useText } from '../../../../core/locales/use-text';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';

/** The dark card at the top: how many items are mastered in all, and what that counts. */
export function MasteryHero({ snapshot }: { snapshot: MasterySnapshot }) {
  const text = useText();
  const pair = text.of(homeLearningLabel);
  // Adds the mastered counts, not the tracked ones: 3 words, 2 grammar points and 1 finished
  // reading give 6, even if many more are in progress. The sum covers all categories, so choosing
  // a drill-down does not change it.
  const mastered = text.formatNumber(
    snapshot.masteredWordCount + snapshot.masteredGrammarCount + snapshot.completedReadingCount,
  );
  return (
    <section className="mastery-hero" data-testid="mastery-knowledge-summary">
      <MaterialSymbol svg={CollectionIcons.donutLarge} size={36} className="mastery-hero__icon" />
      <div>
        <p className="mastery-hero__count" data-testid="mastery-knowledge-count">
          {pair('已掌握 @mastered 项', '@mastered mastered', { mastered })}
        </p>
        <p className="mastery-hero__note">
          {pair('根据你的真实学习和复习记录统计', 'Based on your actual study and review history')}
        </p>
      </div>
    </section>
  );
}

/** One mastered item: a verified mark, its title, its description on one line and a chevron. */
export function MasteredItem({ item, onTap }: { item: JsonObject; onTap(): void }) {
  // Trimmed first, so a description made only of spaces counts as empty and its line is left out.
  // A reading item without a library entry, for example, has an empty description.
  const description = asText(item.description).trim();
  return (
    <button
      type="button"
      className="mastered-item"
      onClick={onTap}
      data-testid={`mastery-item-${asText(item.type)}-${asText(item.id)}`}
    >
      <MaterialSymbol svg={CollectionIcons.verified} size={24} className="mastered-item__mark" />
      <span className="mastered-item__text">
        <span className="mastered-item__title">{asText(item.title)}</span>
        {description ? <span className="mastered-item__description">{description}</span> : null}
      </span>
      <MaterialSymbol
        svg={CollectionIcons.chevronRight}
        size={22}
        className="mastered-item__chevron"
      />
    </button>
  );
}

/** What a drill-down (or the whole page) without mastered items says. */
export function EmptyMastery({ selectedCategory }: { selectedCategory: string }) {
  // The empty text stands for all categories and is falsy, so it leads to the general message;
  // WORD, GRAMMAR or READING leads to the one about a single category.
  const text = useText();
  const pair = text.of(homeLearningLabel);
  return (
    <div className="mastery-empty" data-testid="mastery-empty">
      <MaterialSymbol svg={CollectionIcons.searchInsights} size={40} />
      <p>
        {selectedCategory
          ? pair(
              '这个分类还没有掌握记录，完成学习后会自动出现在这里。',
              'No mastered items in this category yet. They will appear after learning.',
            )
          : pair(
              '继续学习，掌握记录会自动出现在这里。',
              'Keep learning and mastered knowledge will appear here.',
            )}
      </p>
    </div>
  );
}
