import { useEffect } from 'react';
import type { BrowserHistory } from '../history/types';
import type { NavigatorController } from './navigator-controller';
import { NavigatorHistory } from './navigator-history';
import type { OverlayHostController } from './overlay-host-controller';

/** Lets the root view's navigator and the app's overlays follow Back for as long as it is shown. */
export function useNavigatorHistory(
  navigator: NavigatorController,
  overlays: OverlayHostController,
  history: BrowserHistory,
): void {
  useEffect(
    () => new NavigatorHistory(navigator, overlays, history).start(),
    [navigator, overlays, history],
  );
}
