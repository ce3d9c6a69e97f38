import type { AppServices } from '../core/app-services';
import { ApiAuthSession } from '../core/network/api-auth-session';
import { MemoryHttpTransport, type MemoryHttpReply } from '../platform/http/memory';
import type { HttpRequest } from '../platform/http/types';
import type { PlatformServices } from '../platform/index';
import { MemoryNativeAudioChannel } from '../platform/native-audio/memory';
import { installTestApp } from './test-app';

// Shared by the voice tests only; nothing of the app imports it.

/** The smallest reply that passes as MP3: an ID3 tag header. */
export const MP3_BYTES = Uint8Array.of(0x49, 0x44, 0x33, 4, 0, 0, 0, 0, 0, 9, 1, 2, 3);

export const API_BASE = 'https://api.test';
export const TTS_PATH = '/api/tuvio/voice/tts';
export const LESSON_AUDIO_PATH = '/api/app/learning/curriculum/lesson-audio';

export interface VoiceTestBed {
  http: MemoryHttpTransport;
  /** The fresh services root of this test, over the memory platform. */
  root: AppServices;
  services: PlatformServices;
  channel: MemoryNativeAudioChannel;
}

/**
 * A fresh services root on the memory platform, a signed-in learner (unless asked otherwise) and
 * a recording voice output. The root is new, so the voice settings and the debug log's throttle
 * start from the build's defaults.
 */
export function setUpVoiceTest(options: { signedIn?: boolean } = {}): VoiceTestBed {
  const http = new MemoryHttpTransport();
  const { root, services } = installTestApp({ platform: { http }, apiBaseUrl: API_BASE });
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
