import { openAppDatabase, preferenceDatabase } from './indexed-db/app-databases';

// Loaded by the page before the app itself: opening the preference store takes as long as
// loading the app's code, so both happen at once. A failure is met again, and shown, when the
// start-up awaits the same opening.
openAppDatabase(preferenceDatabase).catch(() => undefined);
