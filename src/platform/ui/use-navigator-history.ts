import { useEffect } from 'react';
import { browserHistory } from '../history/browser-history';
import type { NavigatorController } from './navigator-controller';
import { NavigatorHistory } from './navigator-history';
import type { OverlayHostController } from './overlay-host-controller';

/** Lets the root view's navigator and the app's overlays follow Back for as long as it is shown. */
export function useNavigatorHistory(
  navigator: NavigatorController,
  overlays: OverlayHostController,
): void {
  useEffect(
    () => new NavigatorHistory(navigator, overlays, browserHistory()).start(),
    [navigator, overlays],
  );
}
