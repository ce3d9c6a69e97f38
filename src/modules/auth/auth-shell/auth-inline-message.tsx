import './auth-shell.css';

/** The inline notice of a sign-in screen; a blank message takes no space at all. */
export function AuthInlineMessage({ message }: { message: string | undefined }) {
  if (!message || message.trim() === '') return null;
  return (
    <div className="auth-inline-message" role="status" data-testid="auth-inline-message">
      {message}
    </div>
  );
}
