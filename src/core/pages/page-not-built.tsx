import { useText } from '../locales/use-text';
import { PageFrameBar } from './page-frame-bar';
import { pageFrameText } from './page-frame-texts';
import './page-frame.css';

/** Opened for a screen this version does not have: it says so plainly and leads back. */
export function PageNotBuilt() {
  const { locale } = useText();
  return (
    <div className="page-frame" data-testid="page-not-built">
      <PageFrameBar />
      <div className="page-frame__body">
        <p className="page-frame__message">{pageFrameText(locale, 'page_not_built')}</p>
      </div>
    </div>
  );
}
