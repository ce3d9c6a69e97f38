import { memo, useCallback, useRef } from 'react';
import { asText } from '../../../../core/records/record-readers';
import { PullToRefresh } from '../../../../core/widgets/pull-to-refresh';
import { useWindowedRows } from '../../../../core/widgets/windowed-list/use-windowed-rows';
import type { DailyReviewModel } from './daily-review-model';
import { ReviewWordCard } from './review-word-card';

/** A row's height with the gap above it (a 112 px card and 8 px), before it was measured. */
const ESTIMATED_ROW = 120;

const _Row = memo(ReviewWordCard);

/**
 * The due words as a list built only near the screen: a thousand due items draw their first
 * rows at once, and a tap redraws the rows whose highlight changed, not the whole list.
 */
export function ReviewWordList({ model, label }: { model: DailyReviewModel; label: string }) {
  const scroller = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const questions = model.questionList;
  const rows = useWindowedRows({
    count: questions.length,
    scroller,
    body,
    estimate: ESTIMATED_ROW,
  });
  const select = useCallback((index: number) => model.selectReviewWord(index), [model]);
  const highlighted = model.highlightedIndex;

  const cards = [];
  for (let index = rows.first; index < rows.end; index += 1) {
    const question = questions.at(index)!;
    const key = `${asText(question.stableId)}|${index}`;
    cards.push(
      <div
        key={key}
        ref={rows.measure(index, key)}
        className={
          index > 0 ? 'review-word-list__row review-word-list__row--gap' : 'review-word-list__row'
        }
      >
        <_Row
          question={question}
          index={index}
          highlighted={index === highlighted}
          showWord={model.showWords}
          showMeaning={model.showMeanings}
          onTap={select}
        />
      </div>,
    );
  }
  return (
    <PullToRefresh
      className="daily-review__list"
      label={label}
      onRefresh={() => model.load()}
      scrollerRef={scroller}
      data-testid="review-word-list"
    >
      <div className="review-word-list" ref={body}>
        {rows.spaceBefore > 0 ? (
          <div style={{ height: rows.spaceBefore }} aria-hidden="true" />
        ) : null}
        {cards}
        {rows.spaceAfter > 0 ? (
          <div style={{ height: rows.spaceAfter }} aria-hidden="true" />
        ) : null}
      </div>
    </PullToRefresh>
  );
}
