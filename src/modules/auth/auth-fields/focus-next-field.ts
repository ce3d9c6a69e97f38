const _fieldSelector = 'input:not([disabled]):not([type="checkbox"]), textarea:not([disabled])';

/**
 * Moves focus to the next text field of the same form (the nearest `[data-auth-form]`), as the
 * keyboard's "next" action does; the last field just gives the keyboard back.
 */
export function focusNextField(current: HTMLElement): void {
  const form = current.closest('[data-auth-form]') ?? current.ownerDocument.body;
  const fields = [...form.querySelectorAll<HTMLElement>(_fieldSelector)];
  const next = fields[fields.indexOf(current) + 1];
  if (next) next.focus();
  else current.blur();
}
