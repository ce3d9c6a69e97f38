import { OverlayHostController } from './overlay-host-controller';
import { registerGlobalReset } from '../state/process-globals';

let _host: OverlayHostController | undefined;
registerGlobalReset(() => {
  _host?.dismissAll();
  _host = undefined;
});

/** The app's one overlay host, created on first use; the root view draws it. */
export function overlayHost(): OverlayHostController {
  _host ??= new OverlayHostController();
  return _host;
}
