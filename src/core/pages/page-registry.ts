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
import { lazyModule, type LazyModule } from './lazy-module';
import { viewModule, ViewNotInThisVersion, type ViewModule } from './loaded-view';
import { PageNotBuilt } from './page-not-built';
import { RegisteredPage, type RegisteredPageProps } from './registered-page';

export interface PageRegistryOptions {
  /**
   * Where each screen's module is; or how to load that table, so that a start that opens no
   * screen (the sign-in pages) does not carry it.
   */
  loaders: PageLoaders | (() => Promise<PageLoaders>);
  /** The navigator pages are pushed on; null before the root view is mounted. */
  navigator: () => AppNavigator | null;
}

type _Modules = ReadonlyMap<PageName, ViewModule<never>>;

function _modules(loaders: PageLoaders): _Modules {
  const modules = new Map<PageName, ViewModule<never>>();
  for (const [name, loader] of Object.entries(loaders)) {
    if (loader) modules.set(name as PageName, viewModule(loader as () => Promise<never>));
  }
  return modules;
}

/**
 * Opens every screen by name with its typed arguments and answers the page's result when it
 * is closed. A screen's module is loaded by dynamic import the first time it is opened, so the
 * first start loads only what it draws.
 */
export class PageRegistry {
  private readonly _table: LazyModule<_Modules>;
  private readonly _navigator: () => AppNavigator | null;
  // The open of a page whose module is still loading; a second tap joins it.
  private readonly _opening = new Map<PageName, Promise<unknown>>();

  constructor(options: PageRegistryOptions) {
    const loaders = options.loaders;
    if (typeof loaders === 'function') {
      this._table = lazyModule(() => loaders().then(_modules));
    } else {
      const modules = _modules(loaders);
      this._table = { loaded: () => modules, load: () => Promise.resolve(modules) };
    }
    this._navigator = options.navigator;
  }

  /** Whether this version has the screen at all; undefined until the table of screens is in. */
  isBuilt(name: PageName): boolean | undefined {
    return this._table.loaded()?.has(name);
  }

  /** The screen's view when its module has loaded, else undefined. */
  loadedView<N extends PageName>(name: N): PageComponent<N> | undefined {
    return this._table.loaded()?.get(name)?.loaded() as PageComponent<N> | undefined;
  }

  /**
   * Loads the screen's module once; callers share one load. A failed load is forgotten, so the
   * next call tries again. A screen this version does not have rejects with
   * `ViewNotInThisVersion`.
   */
  async load<N extends PageName>(name: N): Promise<PageComponent<N>> {
    const module = (await this._table.load()).get(name);
    if (!module) throw new ViewNotInThisVersion(`No screen named ${name} in this version`);
    return (await module.load()) as PageComponent<N>;
  }

  /** Starts loading a screen that is likely to be opened soon; failures are left for `open`. */
  preload(name: PageName): Promise<void> {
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
    if (this.isBuilt(name) === false) {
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
