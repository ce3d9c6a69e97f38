import { render, screen } from '@testing-library/react';
import { installTestApp } from '../../../test-support/test-app';
import { AuthInlineMessage } from './auth-inline-message';

// Offline before the app's files were kept for offline use, the table cannot be fetched; a
// rejection left unhandled fails the run.
vi.mock('../../../core/locales/offline-texts', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

it('keeps the translated network message when the offline texts cannot be loaded', async () => {
  installTestApp({ locale: { languageCode: 'fr', countryCode: 'FR' } });
  render(<AuthInlineMessage message="La connexion réseau a échoué." offline onRetry={() => {}} />);
  await vi.dynamicImportSettled();
  expect(screen.getByTestId('auth-inline-message')).toHaveTextContent(
    'La connexion réseau a échoué.',
  );
  expect(screen.queryByTestId('auth-inline-retry')).toBeNull();
});
