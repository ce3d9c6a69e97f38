/*
 * Draws the card for the given reading mode, with its icon, label, status line and, in two of the
 * modes, buttons. The listening flags and the current index come in as props and taps go out
 * through the callbacks, so the card holds no state and cannot disagree with the listener that
 * owns it. Listening gets a replay button, plus a stop button while it runs; speaking gets one
 * button to read along; other modes show their description alone.
 */
import type { CSSProperties } from 'react';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { learningText } from '../../../../core/locales/learning-text';
import { useText } from '../../../../core/locales/use-text';
import * as ReadingIcons from '../reading-icons';
import { ReaderButton } from './reader-button';
import { localizedDescription, localizedLabel, ReadingMode } from '../reading-mode';

export interface ReaderModeCardProps {
  mode: ReadingMode;
  /**
   * True once listening has run, even if it is stopped now. It turns the replay button's label
   * from full play to play from the start, matching what `replay` then does.
   */
  listeningStarted: boolean;
  listening: boolean;
  /**
   * Counts from 0 and is used only in the speaking mode's status.
   */
  current: number;
  onStart: () => void;
  onStop: () => void;
  /** Absent when the content has no sentences. */
  onFollow?: () => void;
}

/** The first card of the reader: the mode, its status and its own buttons. */
export function ReaderModeCard({
  mode,
  listeningStarted,
  listening,
  current,
  onStart,
  onStop,
  onFollow,
}: ReaderModeCardProps) {
  const { locale } = useText();
  const tr = (key: string, params?: Record<string, unknown>) => learningText(locale, key, params);
  let status: string;
  if (mode === ReadingMode.listen) {
    // Playing is checked first because `listeningStarted` is true during a run as well; the other
    // order would show a running text as stopped. Before the first start both flags are false and
    // the status is the preparing text.
    status = tr(
      listening ? 'listen_playing' : listeningStarted ? 'listen_stopped' : 'listen_preparing',
    );
  } else if (mode === ReadingMode.speaking) {
    // Index 0 is shown as sentence 1.
    status = tr('speaking_current', { index: current + 1 });
  } else {
    status = localizedDescription(mode, locale);
  }
  // The cast is needed because React's style type does not know custom properties such as
  // `--mode-colour`. In listening mode `aria-live` lets a screen reader announce the status when
  // it changes without focus moving there.
  return (
    <section
      className="reader-mode-card"
      style={{ '--mode-colour': mode.accent } as CSSProperties}
      data-testid={`reading-reader-mode-${mode.name}`}
    >
      <div className="reader-mode-card__header">
        <MaterialSymbol svg={mode.icon} size={22} color={mode.accent} />
        <span className="reader-mode-card__label">{localizedLabel(mode, locale)}</span>
      </div>
      <p
        className="reader-mode-card__status"
        data-testid={mode === ReadingMode.listen ? 'reading-listen-autoplay-status' : undefined}
        aria-live={mode === ReadingMode.listen ? 'polite' : undefined}
      >
        {status}
      </p>
      {mode === ReadingMode.listen ? (
        <div className="reader-mode-card__buttons">
          <ReaderButton
            variant="outlined"
            icon={ReadingIcons.replay}
            label={tr(listeningStarted ? 'listen_from_start' : 'reading_full_play')}
            onClick={onStart}
            testId="reading-listen-replay"
          />
          {listening ? (
            <ReaderButton
              variant="tonal"
              icon={ReadingIcons.stop}
              label={tr('listen_stop')}
              onClick={onStop}
              testId="reading-listen-stop"
            />
          ) : null}
        </div>
      ) : null}
      {mode === ReadingMode.speaking ? (
        <div className="reader-mode-card__buttons">
          <ReaderButton
            variant="filled"
            icon={ReadingIcons.mic}
            label={tr('reading_follow_sentence')}
            onClick={onFollow}
            disabled={!onFollow}
            testId="reading-speaking-start"
          />
        </div>
      ) : null}
    </section>
  );
}
