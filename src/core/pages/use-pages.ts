import { useAppServices } from '../use-app-services';
import type { PageRegistry } from './page-registry';

/** The app's page registry, for a view that opens another screen. */
export function usePages(): PageRegistry {
  return useAppServices().pages;
}
