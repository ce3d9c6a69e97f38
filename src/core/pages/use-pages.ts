import { container } from '../../platform/state/container';
import { PageRegistry } from './page-registry';

/** The app's page registry, for a view that opens another screen. */
export function usePages(): PageRegistry {
  return container.find(PageRegistry);
}
