import { appServices, type AppServices } from '../core/app-services';
import { setVoiceSettings } from '../core/config/voice-settings';
import { ApiAuthSession } from '../core/network/api-auth-session';
import { resetDebugLog } from '../core/debug-log';
import { setApiConfig } from '../core/network/api-config';
import { MemoryHttpTransport, type MemoryHttpReply } from '../platform/http/memory';
import type { HttpRequest } from '../platform/http/types';
import type { PlatformServices } from '../platform/index';
import { MemoryNativeAudioChannel } from '../platform/native-audio/memory';
import { installMemoryPlatform } from './memory-platform';

// Shared by the voice tests only; nothing of the app imports it.

/** The smallest reply that passes as MP3: an ID3 tag header. */
export const MP3_BYTES = Uint8Array.of(0x49, 0x44, 0x33, 4, 0, 0, 0, 0, 0, 9, 1, 2, 3);

export const API_BASE = 'https://api.test';
export const TTS_PATH = '/api/tuvio/voice/tts';
export const LESSON_AUDIO_PATH = '/api/app/learning/curriculum/lesson-audio';

export interface VoiceTestBed {
  http: MemoryHttpTransport;
  /** The installed services root the memory platform is read through. */
  root: AppServices;
  services: PlatformServices;
  channel: MemoryNativeAudioChannel;
}

/** Memory platform, a signed-in learner (unless asked otherwise) and a recording voice output. */
export function setUpVoiceTest(options: { signedIn?: boolean } = {}): VoiceTestBed {
  const http = new MemoryHttpTransport();
  const services = installMemoryPlatform({ http });
  setApiConfig({ baseUrl: API_BASE });
  setVoiceSettings();
  resetDebugLog();
  const root = appServices();
  const session = ApiAuthSession.of(root);
  if (options.signedIn ?? true) {
    session.update({ isLoggedIn: true, accessToken: 'token-1', userId: 'user-1' });
  } else {
    session.clear();
  }
  return { http, root, services, channel: new MemoryNativeAudioChannel() };
}

export function mp3Reply(): MemoryHttpReply {
  return { status: 200, headers: { 'content-type': 'audio/mpeg' }, body: MP3_BYTES };
}

/** The JSON body of a recorded request. */
export function jsonBody(request: HttpRequest): Record<string, unknown> {
  return JSON.parse(String(request.body)) as Record<string, unknown>;
}

export { deferred, settle } from './deferred';
