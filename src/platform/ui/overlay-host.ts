import type { OverlayHostController } from './overlay-host-controller';
import { installedRoot } from '../state/installed-root';

/** The installed root's overlay host, which the root view draws. */
export function overlayHost(): OverlayHostController {
  return installedRoot().overlays;
}
