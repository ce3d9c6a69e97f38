/**
 * The pieces every route's JSON schema is built from, so that each body, query and parameter set
 * is checked by the framework (types, lengths, characters) before a handler, a counter or the
 * database sees it. Lengths count characters (code points).
 */

type Schema = Record<string, unknown>;

// C0 controls, DEL, C1 controls and the marks that reorder how a text is shown.
const unsafe = '\\u0000-\\u001f\\u007f-\\u009f\\u061c\\u200e\\u200f\\u202a-\\u202e\\u2066-\\u2069';
// The same, but line breaks and tabs are part of what a learner may type in a message.
const unsafeInMessages =
  '\\u0000-\\u0008\\u000b\\u000c\\u000e-\\u001f\\u007f-\\u009f\\u061c\\u200e\\u200f\\u202a-\\u202e\\u2066-\\u2069';

// Text members may also be null, which every route reads as left out.
const text = ['string', 'null'];

/** One line of text: no control or bidirectional characters, at most `max` characters. */
export function line(max: number): Schema {
  return { type: text, maxLength: max, pattern: `^[^${unsafe}]*$` };
}

/** A learner's message: as `line`, but line breaks and tabs are allowed. */
export function message(max: number): Schema {
  return { type: text, maxLength: max, pattern: `^[^${unsafeInMessages}]*$` };
}

/** Text kept exactly as sent (a password): only its length is bounded. */
export function secret(max: number): Schema {
  return { type: text, maxLength: max };
}

/** A whole number from `min` to `max`; numbers sent as text are read as numbers. */
export function count(min: number, max: number): Schema {
  return { type: 'integer', minimum: min, maximum: max };
}

export const flag: Schema = { type: 'boolean' };

/**
 * A JSON body with these members; members not named are dropped before the handler runs, so a
 * field nobody checked cannot be read by accident. An empty body is allowed where every member is
 * optional (a sign-out without a body).
 */
export function body(properties: Record<string, Schema>, options: { open?: boolean } = {}) {
  return {
    type: ['object', 'null'],
    properties,
    additionalProperties: options.open === true,
  };
}

/** A query string with these names, each given at most once; other names are dropped. */
export function query(properties: Record<string, Schema> = {}): Schema {
  return { type: 'object', properties, additionalProperties: false };
}

/** Common members. */
export const deviceIdField = line(128);
export const languageCodeField = line(35);
export const userIdField = line(128);

/** How deep a JSON body may nest: real bodies go four or five levels down. */
export const maxBodyDepth = 32;

/** True when the parsed JSON value nests deeper than `max` objects and arrays. */
export function nestsDeeperThan(value: unknown, max: number): boolean {
  const stack: Array<[unknown, number]> = [[value, 1]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop()!;
    if (!item || typeof item !== 'object') continue;
    if (depth > max) return true;
    for (const child of Object.values(item)) {
      if (child && typeof child === 'object') stack.push([child, depth + 1]);
    }
  }
  return false;
}
