import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import type { ViewText } from '../../../../core/locales/use-text';
import * as CollectionIcons from '../collections/collections-icons';
import type { ActivityRowContent } from './activity-row-content';

/**
 * When a step happened, in the interface language: the date with its short weekday and month
 * but no year, two spaces, then the time of day.
 */
export function activityTime(text: ViewText, moment: Date | null): string {
  if (!moment) return '';
  const date = text.formatDate(moment, { weekday: 'short', month: 'short', day: 'numeric' });
  return `${date}  ${text.formatDate(moment, { timeStyle: 'short' })}`;
}

export interface ActivityRowProps {
  content: ActivityRowContent;
  index: number;
  text: ViewText;
}

/** One step of the log: what it was and about, when, and its score or result. */
export function ActivityRow({ content, index, text }: ActivityRowProps) {
  const complete = content.kind === 'complete';
  return (
    <div
      className={complete ? 'activity-row activity-row--complete' : 'activity-row'}
      data-testid={`learning-activity-${index}`}
      data-kind={content.kind}
    >
      <MaterialSymbol
        className="activity-row__icon"
        svg={complete ? CollectionIcons.openBook : CollectionIcons.history}
        size={24}
      />
      <div className="activity-row__text">
        <p className="activity-row__heading">{content.heading}</p>
        <p className="activity-row__time">{activityTime(text, content.occurredAt)}</p>
        {content.result !== null ? <p className="activity-row__result">{content.result}</p> : null}
      </div>
    </div>
  );
}
