import { useEffect, useState } from 'react';
import type { offlineText as OfflineText } from '../../../core/locales/offline-texts';
import { debugLog } from '../../../core/debug-log';
import { useText } from '../../../core/locales/use-text';
import './auth-shell.css';

/**
 * The inline notice of a sign-in screen; a blank message takes no space at all. A failure to
 * reach the server says that signing in needs the network, with a retry where there is one.
 * That text's table loads only then, so that the sign-in start does not carry it.
 */
export function AuthInlineMessage({
  message,
  offline = false,
  onRetry,
}: {
  message: string | undefined;
  offline?: boolean;
  onRetry?: () => void;
}) {
  const text = useText();
  const [offlineTexts, setOfflineTexts] = useState<{ lookup: typeof OfflineText }>();
  useEffect(() => {
    if (!offline || offlineTexts) return;
    let current = true;
    // Offline, the table may not be fetched (the app's files not yet kept for offline use): the
    // controller's own translated message then stays.
    import('../../../core/locales/offline-texts')
      .then(({ offlineText }) => {
        if (current) setOfflineTexts({ lookup: offlineText });
      })
      .catch((error: unknown) => debugLog(`Offline sign-in text not loaded: ${String(error)}`));
    return () => {
      current = false;
    };
  }, [offline, offlineTexts]);
  if (!message || message.trim() === '') return null;
  const lookup = offline ? offlineTexts?.lookup : undefined;
  return (
    <div className="auth-inline-message" role="status" data-testid="auth-inline-message">
      {lookup ? lookup('signIn', text.localeTag) : message}
      {lookup && onRetry && (
        <button
          type="button"
          className="auth-inline-message__retry"
          data-testid="auth-inline-retry"
          onClick={onRetry}
        >
          {lookup('retry', text.localeTag)}
        </button>
      )}
    </div>
  );
}
