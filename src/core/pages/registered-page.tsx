import { useMemo } from 'react';
import type { PageName, PageProps } from './app-page-map';
import { LoadedView, type ViewModule } from './loaded-view';
import type { PageRegistry } from './page-registry';

export interface RegisteredPageProps<N extends PageName> extends PageProps<N> {
  registry: PageRegistry;
  name: N;
}

/** A screen opened by name, drawn from its own module with its arguments as given. */
export function RegisteredPage<N extends PageName>({
  registry,
  name,
  args,
}: RegisteredPageProps<N>) {
  const module = useMemo<ViewModule<PageProps<N>>>(
    () => ({ loaded: () => registry.loadedView(name), load: () => registry.load(name) }),
    [registry, name],
  );
  return <LoadedView module={module} props={{ args }} />;
}
