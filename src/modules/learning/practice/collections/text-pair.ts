/** A text given as its Chinese and its English form. */
export type TextPair = readonly [chinese: string, english: string];
