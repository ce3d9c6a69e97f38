import { appServices, type AppServices } from '../app-services';
import type { Clock } from '../../platform/clock/types';
import type { Haptics } from '../../platform/haptics/types';
import { nativeAudioOf } from '../../platform/native-audio/native-audio-channel';
import type { NativeAudioChannel } from '../../platform/native-audio/types';
import type { PreferenceStore } from '../../platform/preferences/types';
import { Controller } from '../../platform/state/controller';
import { learningFeedbackWave } from './learning-feedback-wave';

export type LearningFeedbackKind = 'success' | 'failure' | 'companionTap';

/** The device-wide switch of the answer chimes and haptics (not per learner). */
export const learningFeedbackEnabledKey = 'brelvanta_learning_feedback_enabled_v1';

const _passScore = 60;
const _companionTapIntervalMs = 900;

export interface LearningFeedbackServiceOptions {
  preferences: () => PreferenceStore;
  /**
   * The native audio channel; none means no native side, so nothing plays. The app's is the one
   * channel that the voice and word audio also use, so that only one output sounds at a time.
   */
  audio: () => NativeAudioChannel | undefined;
  haptics: () => Haptics;
  clock: () => Clock;
}

/**
 * The short chime and haptic after each scored answer, and the haptic of a mascot tap. Listeners
 * subscribe to hear when `enabled` changes.
 */
export class LearningFeedbackService extends Controller {
  static get instance(): LearningFeedbackService {
    return LearningFeedbackService.of(appServices());
  }

  /** The service of a services root. */
  static of(services: AppServices): LearningFeedbackService {
    return services.shared(LearningFeedbackService, (root) => {
      const { platform } = root;
      return new LearningFeedbackService({
        preferences: () => platform.preferences,
        audio: () => nativeAudioOf(root),
        haptics: () => platform.haptics,
        clock: () => platform.clock,
      });
    });
  }

  private _enabled = true;
  private _loading: Promise<void> | undefined;
  private _preferenceStore: PreferenceStore | undefined;
  private _revision = 0;
  private _writes: Promise<void> = Promise.resolve();
  private _lastCompanionTap: number | undefined;
  private _companionBusy = false;
  private readonly _options: LearningFeedbackServiceOptions;

  constructor(options: LearningFeedbackServiceOptions) {
    super();
    this._options = options;
  }

  get enabled(): boolean {
    return this._enabled;
  }

  ensureLoaded(): Promise<void> {
    this._loading ??= this._load();
    return this._loading;
  }

  setEnabled(value: boolean): Promise<void> {
    void this.ensureLoaded();
    // A load still running must not overwrite the learner's choice.
    this._revision += 1;
    this._setEnabled(value);
    this._writes = this._writes.then(async () => {
      try {
        const store = await this._store();
        await store.setBool(learningFeedbackEnabledKey, value);
      } catch {
        // The value in memory stays as set.
      }
    });
    return this._writes;
  }

  async playScore(score: number): Promise<void> {
    await this.ensureLoaded();
    if (!this._enabled) return;
    const kind: LearningFeedbackKind = score < _passScore ? 'failure' : 'success';
    await _safely(() => this._resultSound(kind === 'success'));
    // Switched off while the chime played: no haptic after it.
    if (this._enabled) await _safely(() => this._systemHaptic(kind));
  }

  /** The companion tap: a selection click, at most once per 900 ms. */
  async play(): Promise<void> {
    await this.ensureLoaded();
    if (!this._enabled || this._companionBusy) return;
    const now = this._options.clock().now().getTime();
    if (
      this._lastCompanionTap !== undefined &&
      now - this._lastCompanionTap < _companionTapIntervalMs
    ) {
      return;
    }
    this._lastCompanionTap = now;
    this._companionBusy = true;
    try {
      if (this._enabled) await _safely(() => this._systemHaptic('companionTap'));
    } finally {
      this._companionBusy = false;
    }
  }

  private async _load(): Promise<void> {
    const revision = this._revision;
    try {
      const store = await this._store();
      if (revision === this._revision) {
        this._setEnabled(store.getBool(learningFeedbackEnabledKey) ?? true);
      }
    } catch {
      // Unreadable: feedback stays as it is.
    }
  }

  private async _store(): Promise<PreferenceStore> {
    // Handed over asynchronously, like the device's preference store, so a load can be overtaken.
    if (!this._preferenceStore) {
      await Promise.resolve();
      this._preferenceStore ??= this._options.preferences();
    }
    return this._preferenceStore;
  }

  private _setEnabled(value: boolean): void {
    if (this._enabled === value) return;
    this._enabled = value;
    this.update();
  }

  private async _resultSound(success: boolean): Promise<void> {
    const audio = this._options.audio();
    if (!audio) return;
    await audio.invoke('playLearningFeedback', { wave: learningFeedbackWave(success) });
  }

  private _systemHaptic(kind: LearningFeedbackKind): Promise<void> {
    const haptics = this._options.haptics();
    return kind === 'success' ? haptics.lightImpact() : haptics.selectionClick();
  }
}

async function _safely(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch {
    // Feedback never gets in the way of the lesson.
  }
}
