import { rootDeviceService } from '../root-device-service';
import type { UrlLauncher } from './types';
import { WebUrlLauncher } from './web';

/** A root's launcher of outside links: its platform's, else the browser's, made once for the root. */
export const urlLauncherOf = rootDeviceService<UrlLauncher>(
  (services) => services.urlLauncher,
  () => new WebUrlLauncher(),
);
