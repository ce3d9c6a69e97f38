import { rootDeviceService } from '../root-device-service';
import { installedRoot } from '../state/installed-root';
import type { MediaQueries } from './types';
import { WebMediaQueries } from './web';

/** A root's display preferences: its platform's, else the browser's own, made once for the root. */
export const mediaQueriesOf = rootDeviceService<MediaQueries>(
  (services) => services.mediaQueries,
  () => new WebMediaQueries(),
);

/** The installed root's display preferences, for the platform's own layout hooks. */
export const mediaQueries = (): MediaQueries => mediaQueriesOf(installedRoot());
