import { useText } from '../locales/use-text';
import { pageFrameText } from './page-frame-texts';
import './page-frame.css';

/**
 * What a page shows while its screen's module loads: the page colour and, only when loading
 * takes a moment, a small ring, so that a fast load does not flash anything.
 */
export function PageLoading() {
  const { locale } = useText();
  return (
    <div
      className="page-frame page-frame--loading"
      data-testid="page-loading"
      role="status"
      aria-label={pageFrameText(locale, 'page_loading')}
    >
      <span className="page-frame__ring" aria-hidden="true" />
    </div>
  );
}
