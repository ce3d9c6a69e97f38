import { OverlayHostController } from './overlay-host-controller';

let _host: OverlayHostController | undefined;

/** The app's one overlay host, created on first use; the root view draws it. */
export function overlayHost(): OverlayHostController {
  _host ??= new OverlayHostController();
  return _host;
}
