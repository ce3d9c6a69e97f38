// Scripts written without spaces between words: Han, kana, Hangul and the full-width forms.
const _noSpaceScript = /[\u2E80-\u9FFF\uAC00-\uD7AF\uF900-\uFAFF\uFF00-\uFFEF]/;

/**
 * Whether a space belongs between two runs of one sentence. Some tables keep the spaces at the
 * edges of their runs and some do not; Chinese and Japanese runs never take one.
 */
export function needsSpaceBetween(left: string, right: string): boolean {
  const last = left.slice(-1);
  const first = right.slice(0, 1);
  if (last === '' || first === '') return false;
  if (/\s/.test(last) || /\s/.test(first)) return false;
  if (/[.,;:!?)]/.test(first)) return false;
  return !_noSpaceScript.test(last) && !_noSpaceScript.test(first);
}
