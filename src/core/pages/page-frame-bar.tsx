import arrowBack from '@material-symbols/svg-400/outlined/arrow_back.svg?raw';
import { useContext, type ReactNode } from 'react';
import { PageRouteContext } from '../../platform/ui/page-route-context';
import { useText } from '../locales/use-text';
import { AppBar } from '../widgets/app-bar';
import { AppIconButton } from '../widgets/app-icon-button';
import { pageFrameText } from './page-frame-texts';

export interface PageFrameBarProps {
  title?: string;
  actions?: ReactNode;
}

/**
 * The top bar of a pushed page: a back button when the page can be closed, then the page's
 * title and actions (none on the page frame's own pages).
 */
export function PageFrameBar({ title = '', actions }: PageFrameBarProps = {}) {
  const { locale } = useText();
  const route = useContext(PageRouteContext);
  const canClose = route !== null && route.navigator.canPop();
  return (
    <AppBar
      title={title}
      actions={actions}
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
