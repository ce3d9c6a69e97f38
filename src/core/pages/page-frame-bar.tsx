import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import { useContext } from 'react';
import { PageRouteContext } from '../../platform/ui/page-route-context';
import { useText } from '../locales/use-text';
import { AppBar } from '../widgets/app-bar';
import { AppIconButton } from '../widgets/app-icon-button';
import { pageFrameText } from './page-frame-texts';

/** The top bar of the page frame's own pages: a back button when the page can be closed. */
export function PageFrameBar() {
  const { locale } = useText();
  const route = useContext(PageRouteContext);
  const canClose = route !== null && route.navigator.canPop();
  return (
    <AppBar
      title=""
      leading={
        canClose ? (
          <AppIconButton
            icon={arrowBack}
            label={pageFrameText(locale, 'page_back')}
            onClick={() => route.pop()}
            data-testid="page-frame-back"
          />
        ) : undefined
      }
    />
  );
}
