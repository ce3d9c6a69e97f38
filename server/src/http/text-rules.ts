// C0 controls (NUL to US), DEL and the C1 controls: matching them is the point here.
// eslint-disable-next-line no-control-regex
const controlCharacters = /[\u0000-\u001f\u007f-\u009f]/;
// The marks and embeddings that reorder how a text is shown (an address shown backwards).
const bidiControls = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

export function hasControlCharacters(value: string): boolean {
  return controlCharacters.test(value);
}

export function hasBidiControls(value: string): boolean {
  return bidiControls.test(value);
}

/** The text without control and bidirectional characters, for names we cannot refuse. */
export function withoutUnsafeCharacters(value: string): string {
  return value
    .replace(new RegExp(controlCharacters.source, 'g'), '')
    .replace(new RegExp(bidiControls.source, 'g'), '');
}
