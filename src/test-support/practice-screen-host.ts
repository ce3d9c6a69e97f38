import { act, render } from '@testing-library/react';
import { createElement, Fragment } from 'react';
import type { PageName, PageOpenArgs } from '../core/pages/app-page-map';
import { NavigatorView } from '../platform/ui/navigator-view';
import { OverlayView } from '../platform/ui/overlay-view';
import type { TestApp } from './test-app';

export interface PracticeHostOptions {
  /** Also draw the overlay host, for screens that show sheets or floating notices. */
  overlays?: boolean;
}

/** The app's root navigator drawn over a home page, as the shell leaves it before a tap. */
export function drawOverHome(app: TestApp, options: PracticeHostOptions = {}): void {
  void app.navigator.push(createElement('p', null, 'home'), { name: '/shell' });
  const navigator = createElement(NavigatorView, { navigator: app.navigator });
  render(
    options.overlays
      ? createElement(
          Fragment,
          null,
          navigator,
          createElement(OverlayView, { host: app.root.overlays }),
        )
      : navigator,
  );
}

/** The same, then the screen opened by name over home, as the home page opens it. */
export function openOverHome<N extends PageName>(
  app: TestApp,
  options: PracticeHostOptions,
  name: N,
  ...args: PageOpenArgs<N>
): void {
  drawOverHome(app, options);
  act(() => {
    void app.pages.open(name, ...args);
  });
}
