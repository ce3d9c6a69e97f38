import { rootState } from '../root-state';

/** The build's choice of where speech comes from. */
export interface VoiceSettings {
  /** "CLOUD" (server voice first) or "NATIVE" (device voice only), as written in the build. */
  voiceProvider: string;
  /** The language of speech, a BCP-47 tag. */
  speechLanguageTag: string;
}

const DEFAULTS: VoiceSettings = { voiceProvider: 'CLOUD', speechLanguageTag: 'zh-CN' };

// The settings a test or a special build laid over the build's, for one root.
class _VoiceSettingsOverride {
  settings: Partial<VoiceSettings> | undefined;
}

const _overrideState = (): _VoiceSettingsOverride =>
  rootState(_VoiceSettingsOverride, () => new _VoiceSettingsOverride());

function _envText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The voice provider, trimmed and upper-cased; "CLOUD" when the build names none. */
export function voiceProvider(): string {
  const value =
    _overrideState().settings?.voiceProvider ?? _envText(import.meta.env.VITE_VOICE_PROVIDER);
  const cleaned = value.trim().toUpperCase();
  return cleaned === '' ? DEFAULTS.voiceProvider : cleaned;
}

/** The speech language tag, trimmed; "zh-CN" when the build names none. */
export function speechLanguageTag(): string {
  const value =
    _overrideState().settings?.speechLanguageTag ??
    _envText(import.meta.env.VITE_SPEECH_LANGUAGE_TAG);
  const cleaned = value.trim();
  return cleaned === '' ? DEFAULTS.speechLanguageTag : cleaned;
}

/** Lays settings over the build's for tests or a special build; no argument goes back. */
export function setVoiceSettings(settings?: Partial<VoiceSettings>): void {
  _overrideState().settings = settings && { ...settings };
}
