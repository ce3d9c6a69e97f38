import { createElement } from 'react';
import type { AppNavigator } from '../../platform/ui/types';
import type {
  PageArgs,
  PageComponent,
  PageLoaders,
  PageName,
  PageOpenArgs,
  PageResult,
} from './app-page-map';
import { viewModule, type ViewModule } from './loaded-view';
import { PageNotBuilt } from './page-not-built';
import { RegisteredPage, type RegisteredPageProps } from './registered-page';

export interface PageRegistryOptions {
  loaders: PageLoaders;
  /** The navigator pages are pushed on; null before the root view is mounted. */
  navigator: () => AppNavigator | null;
}

/**
 * Opens every screen by name with its typed arguments and answers the page's result when it
 * is closed. A screen's module is loaded by dynamic import the first time it is opened, so the
 * first start loads only what it draws.
 */
export class PageRegistry {
  private readonly _modules = new Map<PageName, ViewModule<never>>();
  private readonly _navigator: () => AppNavigator | null;
  // The open of a page whose module is still loading; a second tap joins it.
  private readonly _opening = new Map<PageName, Promise<unknown>>();

  constructor(options: PageRegistryOptions) {
    for (const [name, loader] of Object.entries(options.loaders)) {
      if (loader) this._modules.set(name as PageName, viewModule(loader as () => Promise<never>));
    }
    this._navigator = options.navigator;
  }

  /** Whether this version has the screen at all. */
  isBuilt(name: PageName): boolean {
    return this._modules.has(name);
  }

  /** The screen's view when its module has loaded, else undefined. */
  loadedView<N extends PageName>(name: N): PageComponent<N> | undefined {
    return this._modules.get(name)?.loaded() as PageComponent<N> | undefined;
  }

  /**
   * Loads the screen's module once; callers share one load. A failed load is forgotten, so the
   * next call tries again.
   */
  load<N extends PageName>(name: N): Promise<PageComponent<N>> {
    const module = this._modules.get(name);
    if (!module) return Promise.reject(new Error(`No screen named ${name} in this version`));
    return module.load() as Promise<PageComponent<N>>;
  }

  /** Starts loading a screen that is likely to be opened soon; failures are left for `open`. */
  preload(name: PageName): Promise<void> {
    if (!this.isBuilt(name)) return Promise.resolve();
    return this.load(name).then(
      () => undefined,
      () => undefined,
    );
  }

  /**
   * Pushes the screen as a page and answers its result when it is popped (undefined when it is
   * closed without one). The page shows at once; while its module loads it draws a quiet
   * placeholder, and a failed load shows a translated error with a retry. A name this version
   * has no screen for opens a page that says so.
   */
  open<N extends PageName>(name: N, ...rest: PageOpenArgs<N>): Promise<PageResult<N> | undefined> {
    const navigator = this._navigator();
    if (!navigator) return Promise.resolve(undefined);
    if (!this.isBuilt(name)) {
      return navigator.push<PageResult<N>>(createElement(PageNotBuilt), { name });
    }
    const opening = this._opening.get(name);
    if (opening) return opening as Promise<PageResult<N> | undefined>;
    const props: RegisteredPageProps<N> = { registry: this, name, args: rest[0] as PageArgs<N> };
    const pushed = navigator.push<PageResult<N>>(createElement(RegisteredPage<N>, props), {
      name,
    });
    if (!this.loadedView(name)) {
      this._opening.set(name, pushed);
      const done = () => {
        if (this._opening.get(name) === pushed) this._opening.delete(name);
      };
      this.load(name).then(done, done);
    }
    return pushed;
  }
}
