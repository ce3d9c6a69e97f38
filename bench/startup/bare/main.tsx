import { createRoot } from 'react-dom/client';

// The floor the app's start is compared with: React drawing one heading, built the same way.
createRoot(document.getElementById('root')!).render(
  <main data-testid="bare-page">
    <h1>/login</h1>
  </main>,
);
