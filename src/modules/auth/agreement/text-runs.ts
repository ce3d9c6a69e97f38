// A space is only supplied where both sides are Latin-script words (or Latin sentence punctuation
// on the left): Chinese, Japanese and Thai run words together, an Arabic "و" joins the word after
// it, and the other tables carry their own spaces at the edges of their runs.
const _spacedLeft = /[\p{Script=Latin}0-9.,;:!?)]/u;
const _spacedRight = /[\p{Script=Latin}0-9(]/u;

/** Whether a space belongs between two runs of one sentence that neither side spaces itself. */
export function needsSpaceBetween(left: string, right: string): boolean {
  const last = left.slice(-1);
  const first = right.slice(0, 1);
  if (last === '' || first === '') return false;
  if (/\s/.test(last) || /\s/.test(first)) return false;
  if (/[.,;:!?)]/.test(first)) return false;
  return _spacedLeft.test(last) && _spacedRight.test(first);
}
