import { afterNextFrame } from './platform/ui/after-next-frame';
import { onIdle } from './core/async/idle-task';
import type { AppServices } from './core/app-services';
import { StrictMode, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { BrelvantaApp } from './app';
import { likelyFirstRoute } from './app/likely-first-route';
import { startUp, type StartUpResult } from './app/start-up';
import { FetchHttpTransport } from './platform/http/web';
import { createWebPlatform } from './platform/web-platform';
import { AppPages } from './routes/app-pages';

// Shown when the device storage cannot be opened before the first frame: the translation tables
// depend on the saved locale choice, so this one text is plain English.
function StartUpFailure() {
  return (
    <main className="start-up-failure">
      <p>Brelvanta could not open its storage on this device.</p>
      <button type="button" onClick={() => window.location.reload()}>
        Reload
      </button>
    </main>
  );
}

let _laterWorkAsked = false;

// The start-up work the first frame need not wait for is a chunk of its own, asked for in an
// idle moment after the frame that paints the first commit: a frame requested before React has
// rendered comes ahead of that commit, and the chunk's loading would then land in front of the
// first paint; asked for in the task right after that frame, its loading would hold a first
// tap and the first page's own follow-up work.
function askForLaterWorkAfterPaint(services: AppServices): void {
  if (_laterWorkAsked) return;
  _laterWorkAsked = true;
  afterNextFrame(() =>
    onIdle(
      () => void import('./app/after-first-frame').then((later) => later.afterFirstFrame(services)),
    ),
  );
}

/** Draws nothing; its layout effect runs in the first commit of the app. */
function AfterFirstCommit({ services }: { services: AppServices }) {
  useLayoutEffect(() => askForLaterWorkAfterPaint(services), [services]);
  return null;
}

async function main(): Promise<void> {
  const root = createRoot(document.getElementById('root')!);
  let started: StartUpResult;
  try {
    const services = await createWebPlatform(new FetchHttpTransport());
    const starting = startUp(services);
    // The route a saved login will likely choose is fetched while start-up goes on; the first
    // route's own module is in before the first frame, so it never flashes a placeholder.
    void AppPages.preload(likelyFirstRoute(services.preferences));
    started = await starting;
    await AppPages.preload(started.firstRoute);
  } catch (error) {
    console.error('Start-up failed', error);
    root.render(<StartUpFailure />);
    return;
  }
  root.render(
    <StrictMode>
      <BrelvantaApp firstRoute={started.firstRoute} services={started.services} />
      <AfterFirstCommit services={started.services} />
    </StrictMode>,
  );
}

void main();
