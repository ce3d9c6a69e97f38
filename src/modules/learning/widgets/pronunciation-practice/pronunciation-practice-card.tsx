import type { AppServices } from '../../../../core/app-services';
import { useAppServices } from '../../../../core/use-app-services';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { speechPlatform } from '../../../../core/speech/speech-platform';
import { useController } from '../../../../platform/state/use-controller';
import { TuvioApiClient } from '../../../voice-platform/tuvio-api-client';
import { TuvioVoiceService } from '../../../voice-platform/tuvio-voice-service';
import './pronunciation-practice.css';
import { CompactLook, FullCardLook, IconOnlyLook, ReadingLook } from './pronunciation-looks';
import type { PronunciationPracticeController } from './pronunciation-practice-controller';
import {
  PronunciationPracticeFlow,
  type PronunciationPracticeFlowServices,
} from './pronunciation-practice-flow';
import type { PronunciationResult } from './pronunciation-result';
import { useText } from '../../../../core/locales/use-text';
import { learningText } from '../../../../core/locales/learning-text';

export {
  estimatedReferenceReadingDurationForText,
  readingFluencyScore,
  readingOverallScore,
  readingRecordingDurationForText,
} from './reading-scores';

export interface PronunciationPracticeCardProps {
  /** The text to read; also the assessment's target and the source of the file name. */
  text: string;
  onResult: (result: PronunciationResult) => void;
  /**
   * Where scoring cannot run on this device (or the microphone cannot open), a reading
   * recorded or skipped goes on without a score through this; without it nothing is skipped.
   */
  onUnscored?: () => void;
  controller?: PronunciationPracticeController;
  radius?: number;
  /** Automatic stop time outside reading mode, ms. */
  maxDuration?: number;
  compact?: boolean;
  helpText?: string;
  readingMode?: boolean;
  /** Reference reading time for the fluency score in reading mode, ms. */
  referenceDuration?: number;
  showCelebration?: boolean;
  iconOnly?: boolean;
  /**
   * Told when the card starts being busy with a reading (the microphone opening, recording,
   * scoring) and when it is done with it, or goes away.
   */
  onActiveChange?: (active: boolean) => void;
  /** Stand-ins for the app's services (tests). */
  services?: Partial<PronunciationPracticeFlowServices>;
}

function _appServices(
  root: AppServices,
  given: Partial<PronunciationPracticeFlowServices> = {},
): PronunciationPracticeFlowServices {
  let assess = given.assess;
  if (!assess) {
    // One client per card, so that its newest assessment wins only among this card's own;
    // making it warms the on-device recognizer up in the background.
    const client = new TuvioApiClient(root, { prewarmPronunciation: true });
    assess = (path, onRemote, targetText) => client.assessPronunciation(path, onRemote, targetText);
  }
  return {
    createRecorder: () => speechPlatform().recorder(),
    files: () => root.platform.files,
    stopVoice: () => TuvioVoiceService.of(root).stop(),
    playRecording: (path) => TuvioVoiceService.of(root).playLocalRecording(path),
    now: () => performance.now(),
    ...given,
    assess,
  };
}

/**
 * The one view that records the learner reading a text aloud and scores it: a tap starts the
 * recording, a second tap or the time limit ends it, and each result (on the device, then the
 * server's) is shown and handed to `onResult`.
 */
export function PronunciationPracticeCard({
  text,
  onResult,
  onUnscored,
  controller,
  radius = 16,
  maxDuration = 30_000,
  compact = false,
  helpText,
  readingMode = false,
  referenceDuration,
  showCelebration = false,
  iconOnly = false,
  onActiveChange,
  services,
}: PronunciationPracticeCardProps) {
  const settings = {
    text,
    onResult,
    onUnscored,
    maxDurationMs: maxDuration,
    readingMode,
    referenceDurationMs: referenceDuration,
  };
  const root = useAppServices();
  const [flow] = useState(
    () => new PronunciationPracticeFlow(_appServices(root, services), settings),
  );
  useController(flow);
  const { locale } = useText();

  useLayoutEffect(() => {
    flow.setSettings({
      text,
      onResult,
      onUnscored,
      maxDurationMs: maxDuration,
      readingMode,
      referenceDurationMs: referenceDuration,
    });
  });

  useEffect(() => {
    flow.mount();
    return () => flow.dispose();
  }, [flow]);

  const activeListener = useRef(onActiveChange);
  useLayoutEffect(() => {
    activeListener.current = onActiveChange;
  });
  useEffect(() => {
    let active = false;
    const tell = (now: boolean) => {
      if (now === active) return;
      active = now;
      activeListener.current?.(now);
    };
    const unsubscribe = flow.subscribe(() => tell(flow.opening || flow.recording || flow.scoring));
    return () => {
      unsubscribe();
      tell(false);
    };
  }, [flow]);

  useEffect(() => {
    if (!controller) return;
    controller.attach(flow);
    return () => controller.detach(flow);
  }, [controller, flow]);

  const props = {
    flow,
    locale,
    radius,
    helpText,
    showCelebration,
    onTap: () => void flow.toggle(),
    onPlay: () => void flow.playLatest(),
  };
  if (iconOnly) return <IconOnlyLook {...props} />;
  const look = readingMode ? (
    <ReadingLook {...props} />
  ) : compact ? (
    <CompactLook {...props} />
  ) : (
    <FullCardLook {...props} />
  );
  if (!flow.canSkip) return look;
  return (
    <>
      {look}
      <button
        type="button"
        className="app-button app-button--outlined pronunciation-skip"
        data-testid="pronunciation-skip-scoring"
        onClick={() => flow.skip()}
      >
        {learningText(locale, 'speech_continue_unscored')}
      </button>
    </>
  );
}
