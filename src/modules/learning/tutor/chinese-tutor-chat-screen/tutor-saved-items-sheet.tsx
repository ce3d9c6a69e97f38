/*
 * Lists saved tutor items as rows, taking raw review-queue records rather than typed words or
 * corrections. The caller supplies the records already filtered, and they appear in the order
 * given. An empty array gives a single message in place of the list.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { useText } from '../../../../core/locales/use-text';
import type { JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import * as TutorIcons from './tutor-icons';
import { AI_CHAT_CORRECTION } from './tutor-review-records';
import { tutorText } from './tutor-screen-texts';

/** Every word and correction the learner saved from any tutor conversation. */
export function TutorSavedItemsSheet({ items }: { items: readonly JsonObject[] }) {
  const { locale } = useText();
  return (
    <div className="tutor-sheet tutor-sheet--saved" data-testid="tutor-saved-items-sheet">
      <div className="tutor-sheet__handle" aria-hidden="true" />
      <h2 className="tutor-sheet__title">{tutorText(locale, 'savedTitle')}</h2>
      <p className="tutor-sheet__subtitle">{tutorText(locale, 'savedSubtitle')}</p>
      {items.length === 0 ? (
        <p className="tutor-sheet__empty">{tutorText(locale, 'savedEmpty')}</p>
      ) : (
        <ul className="tutor-sheet__list">
          {items.map((item, index) => {
            // The records are plain JSON, so fields go through `asText` before trimming. An answer
            // of spaces alone becomes '' and its subtitle is left out, while the row itself still
            // appears.
            const prompt = asText(item.prompt).trim();
            const answer = asText(item.answer).trim();
            // Compares with the same constant that `correctionReviewRecord` writes as the item's
            // type. Anything else, saved words included, takes the book icon.
            const correction = item.type === AI_CHAT_CORRECTION;
            return (
              <li key={index} className="tutor-sheet__row" data-testid="tutor-saved-item">
                <span className="tutor-icon-circle">
                  <MaterialSymbol
                    svg={correction ? TutorIcons.factCheck : TutorIcons.menuBook}
                    size={18}
                  />
                </span>
                <span className="tutor-sheet__row-texts">
                  <span className="tutor-sheet__row-title">{prompt}</span>
                  {answer !== '' && <span className="tutor-sheet__row-subtitle">{answer}</span>}
                </span>
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}
