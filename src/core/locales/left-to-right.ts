/**
 * Text that always reads left to right, isolated from the sentence around it: a phone number or
 * a code set into a right-to-left translation would otherwise show its "+" at the wrong end.
 */
export function leftToRight(text: string): string {
  // LEFT-TO-RIGHT ISOLATE … POP DIRECTIONAL ISOLATE
  return `\u2066${text}\u2069`;
}
