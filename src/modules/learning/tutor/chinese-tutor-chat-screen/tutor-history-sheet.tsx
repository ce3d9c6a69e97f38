/*
 * Lists stored conversations in a sheet and reports which one the learner picks, or that a new
 * chat is wanted. The sheet changes no session itself: it derives each row's title, scene name and
 * turn count from the session it was given, then hands that same session back through a callback.
 * Closing the sheet is likewise left to its owner.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { learningText } from '../../../../core/locales/learning-text';
import { useText } from '../../../../core/locales/use-text';
import type { TutorSession } from '../tutor-session';
import * as TutorIcons from './tutor-icons';
import { storedSceneLabel } from './tutor-screen-texts';

/**
 * Titles that are replaced by the current language's default title when shown. The match is exact:
 * a session stored as "中文对话" follows the interface language, while any other title appears just as
 * it was stored.
 */
const _defaultTitles = new Set(['Chinese conversation', '中文对话']);

export interface TutorHistorySheetProps {
  /** As they were when the sheet opened, newest first. */
  sessions: readonly TutorSession[];
  onNew(): void;
  /**
   * Receives the whole session, messages included, so the owner needs no second lookup by id.
   */
  onRestore(session: TutorSession): void;
}

/** The learner's stored conversations to reopen, and a new chat. */
export function TutorHistorySheet({ sessions, onNew, onRestore }: TutorHistorySheetProps) {
  const { locale } = useText();
  const text = (key: string, params?: Record<string, unknown>) => learningText(locale, key, params);
  return (
    <div className="tutor-sheet tutor-sheet--history" data-testid="tutor-history-sheet">
      <div className="tutor-sheet__handle" aria-hidden="true" />
      <div className="tutor-sheet__header">
        <h2 className="tutor-sheet__title">{text('ai_history')}</h2>
        <button
          type="button"
          className="tutor-text-button"
          data-testid="tutor-new-chat"
          onClick={onNew}
        >
          <MaterialSymbol svg={TutorIcons.add} size={18} />
          {text('ai_new_chat')}
        </button>
      </div>
      <hr className="tutor-sheet__divider" />
      {sessions.length === 0 ? (
        <p className="tutor-sheet__empty">{text('ai_no_history')}</p>
      ) : (
        <div className="tutor-sheet__scroll">
          {sessions.map((session) => {
            // The translation happens only for display; the stored title stays unchanged.
            const title = _defaultTitles.has(session.title)
              ? text('ai_conversation_title')
              : session.title;
            // Counts learner messages among those stored, and withStoredConversation keeps just
            // the last 100. A strictly alternating conversation of 120 messages therefore shows 50
            // turns, not 60.
            const turns = session.messages.filter((message) => message.fromUser).length;
            return (
              <button
                key={session.id}
                type="button"
                className="tutor-sheet__row tutor-sheet__row--button tutor-sheet__row--divided"
                data-testid={`tutor-history-${session.id}`}
                onClick={() => onRestore(session)}
              >
                <span className="tutor-icon-circle">
                  <MaterialSymbol svg={TutorIcons.forum} size={18} />
                </span>
                <span className="tutor-sheet__row-texts">
                  <span className="tutor-sheet__row-title tutor-one-line">{title}</span>
                  <span className="tutor-sheet__row-subtitle">
                    {storedSceneLabel(locale, session.sceneCode, session.sceneLabel)} ·{' '}
                    {text('ai_turns_unit', { count: turns })}
                  </span>
                </span>
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
}
