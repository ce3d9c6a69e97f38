import { MaterialSymbol } from '../../core/icons/material-symbol';
import * as AuthIcons from './auth-icons';

/** The chevron of a row that opens a choice: it points to the end side, right or left. */
export function EndChevron() {
  return <MaterialSymbol svg={AuthIcons.chevronRight} size={22} />;
}
