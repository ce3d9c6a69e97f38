export interface RoutePlaceholderPageProps {
  routeName: string;
}

/** Stands for a named route's page until that screen exists: it shows the route's name only. */
export function RoutePlaceholderPage({ routeName }: RoutePlaceholderPageProps) {
  return (
    <main className="route-placeholder-page">
      <h1>{routeName}</h1>
    </main>
  );
}
