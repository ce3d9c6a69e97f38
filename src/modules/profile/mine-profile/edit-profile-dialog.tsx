/*
 * A form that holds a draft of the learner's name and reports it through a single callback. Typing
 * changes only the local draft. Submitting hands over the trimmed text and "Cancel" hands over
 * undefined, so the caller can tell an emptied field from a cancelled dialog.
 */
import { useState } from 'react';
import { useText } from '../../../core/locales/use-text';
import { AppButton } from '../../../core/widgets/app-button';
import { AppTextField } from '../../../core/widgets/app-text-field';
import { _copy } from '../profile-copy';

/** The longest name the field takes. */
export const nicknameMaxLength = 32;

export interface EditProfileDialogProps {
  initialName: string;
  /** Closes the dialog with the name trimmed, or with none for "Cancel". */
  onClose: (name?: string) => void;
}

/** Asks for the name to show; "done" on the keyboard saves like "Save". */
export function EditProfileDialog({ initialName, onClose }: EditProfileDialogProps) {
  const { locale } = useText();
  // initialName only seeds the draft; a later change of the prop is ignored. The counter shows the
  // untrimmed draft, so " Mei " counts as 5/32.
  const [name, setName] = useState(initialName);
  return (
    <form
      className="mine-edit-dialog"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        onClose(name.trim());
      }}
    >
      <h2 className="mine-edit-dialog__title">{_copy(locale, 'editProfile')}</h2>
      <AppTextField
        label={_copy(locale, 'nickname')}
        value={name}
        onChange={setName}
        maxLength={nicknameMaxLength}
        autoFocus
        enterKeyHint="done"
        autoComplete="nickname"
        data-testid="mine-profile-name-field"
      />
      <div className="mine-edit-dialog__counter" aria-live="polite">
        {name.length}/{nicknameMaxLength}
      </div>
      <div className="mine-edit-dialog__actions">
        <AppButton variant="text" onClick={() => onClose(undefined)}>
          {_copy(locale, 'cancel')}
        </AppButton>
        <AppButton type="submit" data-testid="mine-profile-save">
          {_copy(locale, 'save')}
        </AppButton>
      </div>
    </form>
  );
}
