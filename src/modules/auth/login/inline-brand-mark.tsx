import { useState } from 'react';
import './login.css';

/** The app icon, or the app's name in heavy type when the picture cannot be loaded. */
export function InlineBrandMark() {
  const [failed, setFailed] = useState(false);
  return (
    <div className="login-brand">
      {failed ? (
        <span className="login-brand__text" data-testid="login-brand-text">
          Brelvanta
        </span>
      ) : (
        <img
          className="login-brand__icon"
          src="assets/icon/app_icon.png"
          alt="Brelvanta"
          width={44}
          height={44}
          onError={() => setFailed(true)}
        />
      )}
    </div>
  );
}
