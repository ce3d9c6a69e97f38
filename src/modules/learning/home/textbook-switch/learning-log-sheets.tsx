/*
 * Draws the two learning log sheets, one for a whole lesson and one for a single word, under a
 * shared header. The lesson sheet renders a finished snapshot and reports the chosen word through
 * its close callback. The word sheet takes a promise instead, shows progress until it settles, and
 * then draws either cards or an empty notice. Counting, dates and score texts come from the log
 * rules, so the sheets only choose what to show.
 */
import { useEffect, useState } from 'react';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { AppIconButton } from '../../../../core/widgets/app-icon-button';
import { CircularProgress } from '../../../../core/widgets/circular-progress';
import type { JsonObject } from '../../../../core/records/json-object';
import {
  _learningLogDate,
  _learningQuestionAttempts,
  attemptChipText,
  isEffectiveLog,
  lessonLogSummary,
  wordLogSummary,
} from './learning-log-rules';
import type { LessonLogSnapshot } from './lesson-log-snapshot';
import * as TextbookIcons from './textbook-icons';
import './learning-log-sheets.css';
import { useText } from '../../../../core/locales/use-text';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';

function LogSheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  const text = useText();
  return (
    <div className="learning-log-sheet__header">
      <MaterialSymbol svg={TextbookIcons.history} size={22} />
      <h2 className="learning-log-sheet__title">{title}</h2>
      <AppIconButton
        icon={TextbookIcons.close}
        label={text.of(homeLearningLabel)('关闭', 'Close')}
        onClick={onClose}
        data-testid="learning-log-close"
      />
    </div>
  );
}

/**
 * The lesson's learning log: every word with its status and the server's counts. A learned or
 * mastered row closes the sheet with its word, whose own log opens next.
 */
export function LessonLearningLogSheet({
  snapshot,
  onClose,
}: {
  /**
   * The learned count includes mastered words: 12 rows with 3 merely learned and 1 mastered read
   * "Learned 4/12 · Mastered 1".
   */
  snapshot: LessonLogSnapshot;
  /**
   * Called without a word by the header's close button and with the row's word by a row, which is
   * how the caller tells a plain close from a choice.
   */
  onClose: (word?: JsonObject) => void;
}) {
  const text = useText();
  // Keyed by the row status values, so a new status needs an entry here as well as its row style.
  const statusText = {
    mastered: text.of(homeLearningLabel)('已掌握', 'Mastered'),
    learned: text.of(homeLearningLabel)('已学', 'Learned'),
    none: text.of(homeLearningLabel)('未学', 'Not learned'),
  };
  return (
    <div
      className="learning-log-sheet learning-log-sheet--lesson"
      data-testid="lesson-learning-log"
    >
      <LogSheetHeader
        title={text.of(homeLearningLabel)('学习日志', 'Learning log')}
        onClose={() => onClose()}
      />
      <p className="learning-log-sheet__summary" data-testid="lesson-learning-log-summary">
        {lessonLogSummary(
          snapshot.learned,
          snapshot.rows.length,
          snapshot.mastered,
          text.of(homeLearningLabel),
        )}
      </p>
      <ol className="learning-log-sheet__rows">
        {snapshot.rows.map((row, index) => {
          // A word with no status has no log to open, so its row is disabled and gets no click
          // handler.
          const opens = row.status !== 'none';
          return (
            <li key={index}>
              <button
                type="button"
                className={`learning-log-row learning-log-row--${row.status}`}
                data-testid={`lesson-learning-log-row-${index}`}
                data-status={row.status}
                disabled={!opens}
                onClick={opens ? () => onClose(row.word) : undefined}
              >
                <span className="learning-log-row__number">{index + 1}</span>
                <span className="learning-log-row__texts">
                  <span className="learning-log-row__title">{row.title}</span>
                  <span className="learning-log-row__subtitle">{row.subtitle}</span>
                </span>
                <span className="learning-log-row__status">{statusText[row.status]}</span>
              </button>
            </li>
          );
        })}
      </ol>
    </div>
  );
}

/**
 * Entries exist only once the phase is done, so the list cannot be read while the answer is
 * pending. A failed request has no phase of its own.
 */
type _Logs = { phase: 'pending' } | { phase: 'done'; entries: JsonObject[] };

/** One word's learning log: a card per time it was studied, once the server has answered. */
export function WordLearningLogSheet({
  title,
  logs,
  onClose,
}: {
  title: string;
  /**
   * A promise rather than a list, so the sheet can be on screen before the logs arrive. Pass the
   * same promise on each render: a new one makes the effect subscribe again.
   */
  logs: Promise<JsonObject[]>;
  onClose: () => void;
}) {
  const text = useText();
  const [state, setState] = useState<_Logs>({ phase: 'pending' });
  useEffect(() => {
    // Belongs to this run of the effect alone. A promise cannot be unsubscribed from, so the flag
    // is what makes a late answer harmless.
    let current = true;
    // Both outcomes end in the done phase. A rejection becomes an empty list, as does a missing
    // answer, so the progress circle stops and the learner sees the empty notice instead of an
    // error.
    logs.then(
      (entries) => current && setState({ phase: 'done', entries: entries ?? [] }),
      () => current && setState({ phase: 'done', entries: [] }),
    );
    // Runs when the sheet closes or receives another promise, so an older answer cannot overwrite
    // the entries of a newer one.
    return () => {
      current = false;
    };
  }, [logs]);

  let body;
  if (state.phase === 'pending') {
    body = (
      <div className="learning-log-sheet__centre" data-testid="word-learning-log-loading">
        <CircularProgress />
      </div>
    );
  } else if (state.entries.length === 0) {
    // Reached both when the word has no logs and when loading them failed.
    body = (
      <p className="learning-log-sheet__centre" data-testid="word-learning-log-empty">
        {text.of(homeLearningLabel)(
          '完整完成练习第 1–5 题后，系统会在这里生成一条真实学习日志。',
          'A real learning log appears after practice questions 1–5 are completed.',
        )}
      </p>
    );
  } else {
    // Cards keep the order of the entries received; no sorting happens here.
    body = (
      <ol className="learning-log-sheet__cards">
        {state.entries.map((entry, index) => {
          // Only the boolean true counts, so an entry holding 1 or the text "true" is labelled as
          // recorded, not effective.
          const effective = isEffectiveLog(entry);
          // Attempts may arrive as a list or as JSON text. Unreadable text gives an empty list,
          // which drops the chips but keeps the card. An attempt of type CLOZE with 12 seconds,
          // score 80 and 1 wrong becomes "1. Cloze 12s · 80 pts · 1 wrong".
          const attempts = _learningQuestionAttempts(entry.questionAttempts);
          return (
            <li
              key={index}
              className={`learning-log-card${effective ? ' learning-log-card--effective' : ''}`}
              data-testid={`word-learning-log-card-${index}`}
            >
              <div className="learning-log-card__head">
                <span className="learning-log-card__time">{_learningLogDate(entry.createdAt)}</span>
                <span className="learning-log-card__kind" data-testid="word-learning-log-kind">
                  {effective
                    ? text.of(homeLearningLabel)('有效学习', 'Effective')
                    : text.of(homeLearningLabel)('普通学习', 'Recorded')}
                </span>
              </div>
              <p className="learning-log-card__summary">
                {wordLogSummary(entry, text.of(homeLearningLabel))}
              </p>
              {attempts.length > 0 ? (
                <ul className="learning-log-card__chips">
                  {attempts.map((attempt, chip) => (
                    <li
                      key={chip}
                      className="learning-log-chip"
                      data-testid="word-learning-log-chip"
                    >
                      {attemptChipText(chip, attempt, text.of(homeLearningLabel))}
                    </li>
                  ))}
                </ul>
              ) : null}
            </li>
          );
        })}
      </ol>
    );
  }
  // The header stays outside the changing body, so the sheet can be closed while the logs are
  // still loading.
  return (
    <div className="learning-log-sheet learning-log-sheet--word" data-testid="word-learning-log">
      <LogSheetHeader
        title={`${title} · ${text.of(homeLearningLabel)('学习日志', 'Learning log')}`}
        onClose={onClose}
      />
      {body}
    </div>
  );
}
