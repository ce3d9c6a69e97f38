import { useText } from '../../../core/locales/use-text';
import { AppBar } from '../../../core/widgets/app-bar';

export interface TabTitlePageProps {
  /** The chrome text key of the tab's label. */
  textKey: string;
}

/** What a tab shows until its screen is in place: the tab's own title and nothing more. */
export function TabTitlePage({ textKey }: TabTitlePageProps) {
  const text = useText();
  return <AppBar title={text.chrome(textKey)} />;
}
