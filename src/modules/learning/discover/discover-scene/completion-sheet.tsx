/*
 * Draws the sheet shown at the end of a scene and hands the learner's choice to close; it keeps no
 * state of its own. Title and message arrive ready to show, while the context serves to pick the
 * language of the two button labels.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import * as LifestyleIcons from './lifestyle-icons';
import { _PrimaryButton } from './primary-button';
import { _t, type HasLocale } from './scene-text';
import './scene-sheets.css';

export interface CompletionSheetProps {
  context: HasLocale;
  title: string;
  message: string;
  /**
   * The argument is optional because the sheet can also go away without a button: _completeScene
   * then receives undefined and, as with false, leaves the page open.
   */
  close: (finished?: boolean) => void;
}

/** The end of a scene: "Finish and return" answers true, "Practice again" false. */
export function CompletionSheet({ context, title, message, close }: CompletionSheetProps) {
  return (
    <div className="scene-sheet scene-sheet--centred" data-testid="scene-completion-sheet">
      <span className="scene-completion__badge">
        <MaterialSymbol svg={LifestyleIcons.celebration} size={34} />
      </span>
      <h2 className="scene-completion__title">{title}</h2>
      <p className="scene-completion__message">{message}</p>
      <_PrimaryButton
        label={_t(context, '完成并返回发现', 'Finish and return')}
        onTap={() => close(true)}
      />
      <button type="button" className="scene-text-button" onClick={() => close(false)}>
        {_t(context, '再练一次', 'Practice again')}
      </button>
    </div>
  );
}
