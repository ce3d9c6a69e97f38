/*
 * Adds the settings page to the app's typed page map.
 */
import type { PageEntry } from '../../core/pages/app-page-map';

declare module '../../core/pages/app-page-map' {
  interface AppPageMap {
    MineSettingsScreen: PageEntry<void, unknown>;
  }
}
