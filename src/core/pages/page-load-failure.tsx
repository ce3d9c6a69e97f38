import { AppButton } from '../widgets/app-button';
import { useText } from '../locales/use-text';
import { PageFrameBar } from './page-frame-bar';
import { pageFrameText } from './page-frame-texts';
import './page-frame.css';

/** A screen whose module could not be loaded: what happened, a retry, and the way back. */
export function PageLoadFailure({ onRetry }: { onRetry: () => void }) {
  const { locale } = useText();
  return (
    <div className="page-frame" data-testid="page-load-failed">
      <PageFrameBar />
      <div className="page-frame__body" role="alert">
        <p className="page-frame__message">{pageFrameText(locale, 'page_load_failed')}</p>
        <AppButton onClick={onRetry} data-testid="page-load-retry">
          {pageFrameText(locale, 'page_retry')}
        </AppButton>
      </div>
    </div>
  );
}
