import { useContext, type ReactNode } from 'react';
import { pageFrameText } from '../../../../core/pages/page-frame-texts';
import { useText } from '../../../../core/locales/use-text';
import { AppIconButton } from '../../../../core/widgets/app-icon-button';
import { PageRouteContext } from '../../../../platform/ui/page-route-context';
import * as GrammarIcons from './grammar-icons';
import './grammar-page.css';

export interface GrammarPageBarProps {
  title: string;
  subtitle?: string;
  /** Replaces the back arrow (the report's page has a close button at the end instead). */
  leading?: ReactNode | null;
  actions?: ReactNode;
  /** Drawn under the titles across the whole bar (the practice's progress). */
  bottom?: ReactNode;
}

/** The top bar of the grammar pages: back, a title with an optional line under it, actions. */
export function GrammarPageBar({ title, subtitle, leading, actions, bottom }: GrammarPageBarProps) {
  const text = useText();
  const route = useContext(PageRouteContext);
  const back =
    leading === undefined && route?.navigator.canPop() ? (
      <AppIconButton
        icon={GrammarIcons.arrowBack}
        label={pageFrameText(text.locale, 'page_back')}
        onClick={() => route.pop()}
        data-testid="grammar-back"
      />
    ) : (
      leading
    );
  return (
    <header className="grammar-page-bar">
      <div className="grammar-page-bar__row">
        {back ? <div className="grammar-page-bar__leading">{back}</div> : null}
        <div className="grammar-page-bar__titles">
          <h1 className="grammar-page-bar__title" dir="auto">
            {title}
          </h1>
          {subtitle ? <p className="grammar-page-bar__subtitle">{subtitle}</p> : null}
        </div>
        {actions ? <div className="grammar-page-bar__actions">{actions}</div> : null}
      </div>
      {bottom}
    </header>
  );
}
