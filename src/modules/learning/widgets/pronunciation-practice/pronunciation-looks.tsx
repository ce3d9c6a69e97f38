/*
 * Draws the pronunciation practice control in four forms: a lone icon button, a reading row, a
 * compact panel and a full card. The looks keep no state and subscribe to nothing, so whoever
 * renders one must render it again when the flow changes. Taps and playback requests go back
 * through `onTap` and `onPlay`; a look never changes the flow itself. The helpers turn the flow's
 * phase into a text, label or icon by testing the phases in a fixed order, where the first match
 * wins. A text that comes out empty falls through to a default line in the look that asked for it.
 */
import type { CSSProperties } from 'react';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { learningText } from '../../../../core/locales/learning-text';
import { PronunciationIcons } from './pronunciation-icons';
import type { PronunciationPracticeFlow } from './pronunciation-practice-flow';
import { ReadingAssessmentCelebration } from './reading-assessment-celebration';
import { bandGreen, scoreBand } from './score-band';
import { ScoreMetric } from './score-metric';
import { ScoreStars } from './score-stars';
import { pronunciationLabel, pronunciationStatusText } from './pronunciation-status-text';
import { recordingClock } from './stable-text-id';

const _recordingRed = '#E2482F';
/**
 * The full card's microphone takes this while recording, where the compact panel and the icon-only
 * button take the red.
 */
const _amber = '#E8A317';
/**
 * The reading look's microphone, both while recording and once there is a result.
 */
const _orange = '#E18A00';

/** What every look is drawn from. */
export interface PronunciationLookProps {
  /**
   * Read during rendering only: its phase flags, seconds, result, status and latest recording
   * path.
   */
  flow: PronunciationPracticeFlow;
  /** The locale the view was built with, for `learningText` and the language rule. */
  locale: string | { languageCode: string; countryCode?: string };
  /**
   * Corner radius for the compact panel and the full card, whose result box shares it; the other
   * two looks ignore it.
   */
  radius: number;
  /**
   * Read by the compact look alone, and shown there only while the flow has no status of its own.
   */
  helpText?: string;
  /**
   * Read by the reading look alone, which also needs a result before it celebrates.
   */
  showCelebration: boolean;
  /**
   * The same call starts and stops a recording, and it also comes while the flow is busy, because
   * `aria-disabled` does not hold clicks back. The receiver has to decide from the flow's phase
   * what a tap means.
   */
  onTap: () => void;
  onPlay: () => void;
}

/** The flow's status line; scoring that cannot run here is said in the learner's language. */
function _status(
  flow: PronunciationPracticeFlow,
  locale: PronunciationLookProps['locale'],
): string {
  // A stored status wins over the notice that scoring is unavailable. With neither, the result is
  // an empty string, which is falsy, so callers can add their own default with `||`.
  if (flow.status) return pronunciationStatusText(locale, flow.status);
  return flow.scoringUnavailable ? learningText(locale, 'speech_scoring_unavailable') : '';
}

/**
 * Only recording changes the name: while opening or scoring the microphone is still announced as
 * the one that starts a reading.
 */
function _microphoneLabel(
  flow: PronunciationPracticeFlow,
  locale: PronunciationLookProps['locale'],
): string {
  return flow.recording
    ? pronunciationLabel(locale, 'stopRecording')
    : pronunciationLabel(locale, 'startReading');
}

/**
 * Scoring is tested before recording, so the hourglass wins if both are set. Opening shows the
 * hourglass only on request: the icon-only button asks for it because it has no status line, while
 * the round microphone keeps its symbol and leaves the word to the text beside it.
 */
function _iconFor(flow: PronunciationPracticeFlow, hourglassWhileOpening: boolean): string {
  if (flow.scoring || (hourglassWhileOpening && flow.opening)) return PronunciationIcons.hourglass;
  if (flow.recording) return PronunciationIcons.stop;
  return PronunciationIcons.microphone;
}

/** The round microphone; it breathes by `breath` unless it is recording. Taps reach its parent. */
function MicrophoneButton({
  flow,
  locale,
  size,
  color,
  breath,
  recordingScale,
  testId,
}: {
  flow: PronunciationPracticeFlow;
  locale: PronunciationLookProps['locale'];
  size: number;
  color: string;
  breath: number;
  recordingScale: number;
  testId?: string;
}) {
  // React adds px to the numeric width and height but leaves custom properties as given, so the
  // scales are passed as plain strings: a breath of 0.06 becomes a scale of 1.06. The cast is
  // needed because `CSSProperties` does not list custom property names.
  const style = {
    width: size,
    height: size,
    background: color,
    ['--breath-scale' as string]: String(1 + breath),
    ['--recording-scale' as string]: String(recordingScale),
  } as CSSProperties;
  // There is no click handler here on purpose: the click bubbles to the wrapper that holds
  // `onTap`, and a second handler would report one tap twice. `aria-disabled` keeps the button
  // focusable while busy, and `|| undefined` drops the attribute otherwise. Keying the symbol by
  // its icon mounts a new element whenever the icon changes. The symbol is half the button, so 62
  // gives 31.
  return (
    <button
      type="button"
      className={`pronunciation-mic${flow.recording ? ' pronunciation-mic--recording' : ''}`}
      data-testid={testId}
      aria-label={_microphoneLabel(flow, locale)}
      aria-disabled={flow.busy || undefined}
      style={style}
    >
      <MaterialSymbol
        key={_iconFor(flow, false)}
        className="pronunciation-mic__icon"
        svg={_iconFor(flow, false)}
        size={Math.round(size * 0.5)}
        color="#FFFFFF"
      />
    </button>
  );
}

function PlayLatestButton({ label, onPlay }: { label: string; onPlay: () => void }) {
  return (
    <button
      type="button"
      className="pronunciation-play"
      data-testid="pronunciation-play-latest"
      title={label}
      aria-label={label}
      onClick={(event) => {
        // The button sits inside the compact panel, whose own click is `onTap`. Without this line,
        // playing the recording would also count as a tap on the microphone.
        event.stopPropagation();
        onPlay();
      }}
    >
      <MaterialSymbol svg={PronunciationIcons.play} size={22} />
    </button>
  );
}

export function IconOnlyLook({ flow, locale, onTap }: PronunciationLookProps) {
  const result = flow.result;
  // Recording outranks the score's colour, so a result still held from an earlier reading does not
  // hide that the microphone is on.
  const color = flow.recording ? _recordingRed : result ? scoreBand(result.score).color : bandGreen;
  // Tests the result object and not its number, so a score of 0 is still shown. In the three
  // working phases the icon takes its place.
  const showScore = !flow.opening && !flow.scoring && !flow.recording && result;
  return (
    <button
      type="button"
      className="pronunciation-icon-only"
      data-testid="pronunciation-icon-only"
      aria-label={_microphoneLabel(flow, locale)}
      aria-disabled={flow.busy || undefined}
      style={{ background: color }}
      onClick={onTap}
    >
      {showScore ? (
        <span data-testid="pronunciation-icon-score" className="pronunciation-icon-only__score">
          {result.score}
        </span>
      ) : (
        <MaterialSymbol
          key={_iconFor(flow, true)}
          className="pronunciation-mic__icon"
          svg={_iconFor(flow, true)}
          size={20}
          color="#FFFFFF"
        />
      )}
    </button>
  );
}

/**
 * The order matters: a running phase hides an older result, and a result hides the stored status.
 * A failure text therefore shows only while the flow holds no result, and the invitation to tap
 * comes last.
 */
function _readingStatus(
  flow: PronunciationPracticeFlow,
  locale: PronunciationLookProps['locale'],
): string {
  if (flow.opening) return pronunciationLabel(locale, 'openingShort');
  if (flow.recording) {
    return pronunciationLabel(locale, 'listeningAuto', { clock: recordingClock(flow.seconds) });
  }
  if (flow.scoring) return pronunciationLabel(locale, 'checking');
  if (flow.result) return pronunciationLabel(locale, 'scoreRetry', { score: flow.result.score });
  return _status(flow, locale) || pronunciationLabel(locale, 'tapMicToRead');
}

/**
 * Only the wrapper around the microphone takes taps here; the status text below it does not. The
 * text takes the colour of the score's band, while the button goes by phase, so the two can
 * differ.
 */
export function ReadingLook({ flow, locale, showCelebration, onTap }: PronunciationLookProps) {
  const result = flow.result;
  const statusColor = result ? scoreBand(result.score).color : bandGreen;
  const buttonColor = flow.recording || result ? _orange : bandGreen;
  return (
    <div className="pronunciation-reading">
      {result && showCelebration ? (
        <ReadingAssessmentCelebration result={result} locale={locale} />
      ) : null}
      <div data-testid="pronunciation-hold-microphone" onClick={onTap}>
        <MicrophoneButton
          flow={flow}
          locale={locale}
          size={62}
          color={buttonColor}
          breath={0.055}
          recordingScale={1.08}
          testId="pronunciation-microphone-icon"
        />
      </div>
      <div
        className="pronunciation-reading__status"
        data-testid="pronunciation-status"
        style={{ color: statusColor }}
      >
        {_readingStatus(flow, locale)}
      </div>
    </div>
  );
}

/**
 * Failure texts are left out here because the panel's second line carries them. With no phase
 * running and no result, the line reads as an invitation to start.
 */
function _compactFirstLine(
  flow: PronunciationPracticeFlow,
  locale: PronunciationLookProps['locale'],
): string {
  if (flow.opening) return pronunciationLabel(locale, 'openingShort');
  if (flow.recording) {
    return pronunciationLabel(locale, 'listeningClock', { clock: recordingClock(flow.seconds) });
  }
  if (flow.scoring) return pronunciationLabel(locale, 'checking');
  if (!flow.result) return pronunciationLabel(locale, 'tapToStart');
  return pronunciationLabel(locale, 'scoreTryAgain', { score: flow.result.score });
}

export function CompactLook({
  flow,
  locale,
  radius,
  helpText,
  onTap,
  onPlay,
}: PronunciationLookProps) {
  // Depends on a recording and not on a score, so a reading that was never scored can be played
  // too. While recording or scoring, the end of the row shows a plain symbol instead.
  const canPlay = flow.latestPath !== null && !flow.recording && !flow.scoring;
  // `||` rather than `??`, because the status is an empty string when there is nothing to say; an
  // empty `helpText` falls through in the same way.
  const second = _status(flow, locale) || helpText || pronunciationLabel(locale, 'latestScored');
  return (
    <div
      className={`pronunciation-compact${flow.recording ? ' pronunciation-compact--recording' : ''}`}
      data-testid="pronunciation-compact-panel"
      style={{ borderRadius: radius }}
      onClick={onTap}
    >
      <div data-testid="pronunciation-hold-microphone" className="pronunciation-compact__mic">
        <MicrophoneButton
          flow={flow}
          locale={locale}
          size={44}
          color={flow.recording ? _recordingRed : bandGreen}
          breath={0.045}
          recordingScale={1.06}
          testId="pronunciation-microphone-icon"
        />
      </div>
      <div className="pronunciation-compact__lines">
        <div className="pronunciation-compact__first">{_compactFirstLine(flow, locale)}</div>
        <div className="pronunciation-compact__second" data-testid="pronunciation-status">
          {second}
        </div>
      </div>
      {canPlay ? (
        <PlayLatestButton label={pronunciationLabel(locale, 'myRecording')} onPlay={onPlay} />
      ) : (
        <MaterialSymbol
          svg={flow.recording ? PronunciationIcons.soundWave : PronunciationIcons.arrow}
          size={22}
          className="pronunciation-compact__end"
        />
      )}
    </div>
  );
}

/**
 * The play button is part of the result box, so unlike the compact panel this card offers no
 * playback for a reading without a score. It lies outside the element that takes the taps and
 * needs no `stopPropagation`. The characters are keyed by position because a text can contain the
 * same character twice.
 */
export function FullCardLook({ flow, locale, radius, onTap, onPlay }: PronunciationLookProps) {
  const result = flow.result;
  const color = result ? scoreBand(result.score).color : bandGreen;
  return (
    <div className="pronunciation-card" style={{ borderRadius: radius }}>
      <div className="pronunciation-card__title">{learningText(locale, 'speech_title')}</div>
      <div className="pronunciation-card__status">
        {_status(flow, locale) || learningText(locale, 'speech_idle')}
      </div>
      <div
        data-testid="pronunciation-hold-microphone"
        className="pronunciation-card__mic"
        onClick={onTap}
      >
        <MicrophoneButton
          flow={flow}
          locale={locale}
          size={56}
          color={flow.recording ? _amber : bandGreen}
          breath={0.06}
          recordingScale={1.08}
        />
      </div>
      {flow.recording ? (
        <div className="pronunciation-card__clock">
          {`${recordingClock(flow.seconds)} · ${pronunciationLabel(locale, 'tapAgain')}`}
        </div>
      ) : null}
      {result ? (
        <div className="pronunciation-card__result" style={{ borderRadius: radius }}>
          <ScoreStars score={result.score} />
          <div className="pronunciation-card__score" style={{ borderColor: color, color }}>
            {result.score}
          </div>
          <div className="pronunciation-card__metrics">
            <ScoreMetric
              label={learningText(locale, 'speech_text_match')}
              value={result.accuracy}
            />
            <ScoreMetric
              label={learningText(locale, 'speech_completeness')}
              value={result.completeness}
            />
            <ScoreMetric
              label={learningText(locale, 'speech_confidence')}
              value={result.recognitionConfidence}
            />
          </div>
          {result.characters.length > 0 ? (
            <div className="pronunciation-card__characters">
              {result.characters.map((character, index) => (
                <span
                  key={index}
                  className={`pronunciation-character pronunciation-character--${character.matched ? 'matched' : 'missed'}`}
                >
                  {character.expected}
                </span>
              ))}
            </div>
          ) : null}
          {flow.latestPath ? (
            <button
              type="button"
              className="app-button app-button--outlined pronunciation-card__play"
              data-testid="pronunciation-play-latest"
              onClick={onPlay}
            >
              <MaterialSymbol svg={PronunciationIcons.play} size={18} />
              {pronunciationLabel(locale, 'myPronunciation')}
            </button>
          ) : null}
          <div className="pronunciation-card__disclaimer">
            {learningText(locale, 'speech_disclaimer')}
          </div>
        </div>
      ) : null}
    </div>
  );
}
