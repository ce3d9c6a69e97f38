import { useEffect } from 'react';
import { browserHistory } from '../history/browser-history';
import type { NavigatorController } from './navigator-controller';
import { NavigatorHistory } from './navigator-history';
import { overlayHost } from './overlay-host';

/** Lets the root view's navigator and the app's overlays follow Back for as long as it is shown. */
export function useNavigatorHistory(navigator: NavigatorController): void {
  useEffect(
    () => new NavigatorHistory(navigator, overlayHost(), browserHistory()).start(),
    [navigator],
  );
}
