import { rootDeviceService } from '../root-device-service';
import type { BrowserHistory } from './types';
import { WebHistory } from './web';

/** A root's session history, which Back walks: its platform's, else the page's own. */
export const browserHistoryOf = rootDeviceService<BrowserHistory>(
  (services) => services.history,
  () => new WebHistory(),
);
