import { rootDeviceService } from '../root-device-service';
import type { Clipboard } from './types';
import { WebClipboard } from './web';

/** A root's clipboard: its platform's, else the browser's, made once for the root. */
export const clipboardOf = rootDeviceService<Clipboard>(
  (services) => services.clipboard,
  () => new WebClipboard(),
);
