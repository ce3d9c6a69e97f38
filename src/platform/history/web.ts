import type { BrowserHistory } from './types';

/** The page's own History API. The address is left as it is: entries carry only state. */
export class WebHistory implements BrowserHistory {
  constructor(private readonly _window: Window = window) {}

  get state(): unknown {
    return this._window.history.state;
  }

  push(state: unknown): void {
    this._window.history.pushState(state, '');
  }

  replace(state: unknown): void {
    this._window.history.replaceState(state, '');
  }

  go(delta: number): void {
    this._window.history.go(delta);
  }

  listen(listener: (state: unknown) => void): () => void {
    const onPop = (event: PopStateEvent) => listener(event.state);
    this._window.addEventListener('popstate', onPop);
    return () => this._window.removeEventListener('popstate', onPop);
  }
}
