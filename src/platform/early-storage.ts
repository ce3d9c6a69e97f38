import {
  openAppDatabase,
  readAppPreferencesEarly,
  secureDatabase,
} from './indexed-db/app-databases';
import { startWithLikelyRoute } from './start-preloads';

// Loaded by the page before the app itself: opening the preference store and reading it take as
// long as loading the app's code, so both happen at once, and the app's preference store takes
// this read as its copy; on a new device the read answers as soon as the storage is being made.
// A failure is met again, and shown, when the start-up opens the store.
const reading = readAppPreferencesEarly();
reading.catch(() => undefined);
// What the saved login tells of the first route lets its files load beside the app's code; with
// a saved login, the store that holds its token opens meanwhile too, for the start-up's first
// read (the start-up opens it itself, once, and meets a failure there).
void startWithLikelyRoute(document, reading).then((signedIn) => {
  if (signedIn) openAppDatabase(secureDatabase).catch(() => undefined);
});
