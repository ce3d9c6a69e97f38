import type { ComponentType } from 'react';

/** A JSON object as screens hand it to each other: content, server replies, lesson starts. */
export type JsonMap = Record<string, unknown>;

/** What a page opened by name is given, and what it answers when it is closed. */
export interface PageEntry<Args, Result = unknown> {
  args: Args;
  result: Result;
}

/**
 * Every screen the page registry opens, by name: its arguments and the result its page pops
 * with. Each group of screens adds its own pages from its `*-pages.ts` file, typed with its own
 * records and services:
 *
 *     declare module '…/core/pages/app-page-map' {
 *       interface AppPageMap { ReadingReaderScreen: PageEntry<ReadingReaderArgs>; }
 *     }
 *
 * Arguments are handed over as they are given (the same object), since several screens share
 * live maps and services.
 */
export interface AppPageMap {
  // The five tab views of the main shell; they take no arguments.
  LearnScreen: PageEntry<void>;
  ReadingScreen: PageEntry<void>;
  AiChatScreen: PageEntry<void>;
  DiscoverScreen: PageEntry<void>;
  MineScreen: PageEntry<void>;
}

export type PageName = keyof AppPageMap & string;
export type PageArgs<N extends PageName> = AppPageMap[N]['args'];
export type PageResult<N extends PageName> = AppPageMap[N]['result'];

/** The props of a registered page's view: its arguments, exactly as the opener gave them. */
export interface PageProps<N extends PageName> {
  args: PageArgs<N>;
}

export type PageComponent<N extends PageName> = ComponentType<PageProps<N>>;

/** How the registry gets a page's view: a dynamic import, so every screen is its own chunk. */
export type PageLoader<N extends PageName> = () => Promise<PageComponent<N>>;

/** The loaders of the pages that are built; a name without one opens a "not available" page. */
export type PageLoaders = { [N in PageName]?: PageLoader<N> };

/**
 * `open(name)` for pages without arguments, `open(name, args)` for the others, and either for
 * pages whose arguments may be left out.
 */
export type PageOpenArgs<N extends PageName> =
  PageArgs<N> extends void
    ? []
    : undefined extends PageArgs<N>
      ? [args?: PageArgs<N>]
      : [args: PageArgs<N>];
