import { MaterialSymbol } from '../../../core/icons/material-symbol';
import { learningText } from '../../../core/locales/learning-text';
import { useText } from '../../../core/locales/use-text';
import * as ReadingIcons from './reading-icons';
import './reading-views.css';

export interface LoadErrorProps {
  message: string;
  onRetry: () => void;
}

/** A failed load: what went wrong and a button to try again. */
export function LoadError({ message, onRetry }: LoadErrorProps) {
  const text = useText();
  return (
    <div className="reading-load-error" role="alert" data-testid="reading-load-error">
      <MaterialSymbol svg={ReadingIcons.importContacts} size={44} color="#0A8562" />
      <p className="reading-load-error__message">{message}</p>
      <button
        type="button"
        className="reading-tonal-button"
        data-testid="reading-load-error-retry"
        onClick={() => onRetry()}
      >
        {learningText(text.locale, 'reload')}
      </button>
    </div>
  );
}

/** The shared reading view by its name in the reading screens. */
export const _LoadError = LoadError;
