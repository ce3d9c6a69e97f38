/*
 * Asks for a typed reply and reports only that one was submitted. The text lives in this
 * component's state and is not handed to `close`, so a caller that needs the words cannot get them
 * from here. The button and, in the single-line field, Enter both go through `submit`.
 */
import { useState } from 'react';
import { _PrimaryButton } from './primary-button';
import type { PracticeSheetOptions } from './scene-context';
import './scene-sheets.css';

export interface PracticeSheetProps {
  options: PracticeSheetOptions;
  close: (submitted?: boolean) => void;
}

/** A typing sheet: its question, a grey hint, the field, and a submit that refuses blank text. */
export function PracticeSheet({ options, close }: PracticeSheetProps) {
  // The initial text is read on first render only; later changes to `options` leave the typed text
  // alone.
  const [value, setValue] = useState(options.initialText ?? '');
  const submit = () => {
    // A reply of three spaces trims to an empty string, so the sheet stays open.
    if (value.trim() !== '') close(true);
  };
  return (
    <div className="scene-sheet" data-testid="scene-practice-sheet">
      <p className="scene-sheet__title">{options.title}</p>
      <p className="scene-sheet__hint">{options.hint}</p>
      {options.multiline ? (
        <textarea
          className="scene-sheet__field scene-sheet__field--lines"
          rows={1}
          value={value}
          onChange={(event) => setValue(event.target.value)}
          aria-label={options.title}
          autoFocus
          data-testid={options.inputKey}
        />
      ) : (
        <input
          className="scene-sheet__field"
          type="text"
          enterKeyHint="done"
          value={value}
          onChange={(event) => setValue(event.target.value)}
          onKeyDown={(event) => {
            // The textarea has no such handler, so Enter adds a line there.
            if (event.key === 'Enter') submit();
          }}
          aria-label={options.title}
          autoFocus
          data-testid={options.inputKey}
        />
      )}
      <_PrimaryButton label={options.submitLabel} onTap={submit} />
    </div>
  );
}
