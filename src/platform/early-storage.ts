import { openAppDatabase, preferenceDatabase } from './indexed-db/app-databases';
import { startWithLikelyRoute } from './start-preloads';

// Loaded by the page before the app itself: opening the preference store takes as long as
// loading the app's code, so both happen at once. A failure is met again, and shown, when the
// start-up awaits the same opening.
const opening = openAppDatabase(preferenceDatabase);
opening.catch(() => undefined);
// What the saved login tells of the first route lets its files load beside the app's code.
void startWithLikelyRoute(document, opening);
