import { appServices } from '../../core/app-services';
import { ApiAuthSession } from '../../core/network/api-auth-session';
import type { PlatformServices } from '../../platform/index';

/** The device services the voice and AI-platform client use: those of the app's services root. */
export function tuvioDevice(): PlatformServices {
  return appServices().platform;
}

/** The session whose token the AI-platform client sends: the app's services root's. */
export function tuvioSession(): ApiAuthSession {
  return ApiAuthSession.of(appServices());
}
