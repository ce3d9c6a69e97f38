import { AppLocaleController } from '../../locales/app-locale-controller';
import { appChromeText } from '../../locales/app-chrome-text';
import { container } from '../../../platform/state/container';
import { useController } from '../../../platform/state/use-controller';
import { AppBar } from '../../widgets/app-bar';

export interface TabTitlePageProps {
  /** The chrome text key of the tab's label. */
  textKey: string;
}

/** What a tab shows until its screen is in place: the tab's own title and nothing more. */
export function TabTitlePage({ textKey }: TabTitlePageProps) {
  const { locale } = useController(container.find(AppLocaleController));
  return <AppBar title={appChromeText(locale, textKey)} />;
}
