const _bracketed = /[(（][^)）]*[)）]/gu;

const _comparable = (part: string) => part.trim().toLowerCase();

/** The `;`-separated glosses of a meaning, trimmed and in lower case. */
function _meaningSenses(text: string): string[] {
  return text
    .split(/[;；]/)
    .map(_comparable)
    .filter((part) => part !== '');
}

/**
 * Whether two meanings share a sense, so that both would be right for one word: a gloss of one
 * is a gloss of the other, or is one with its bracketed note left out ("you (polite)" and "you";
 * "you (polite)" and "you (plural)" stay apart).
 */
export function sharesSense(one: string, other: string): boolean {
  const covers = (a: string, b: string) => {
    const glosses = new Set(_meaningSenses(a));
    return _meaningSenses(b).some(
      (gloss) => glosses.has(gloss) || glosses.has(_comparable(gloss.replace(_bracketed, ''))),
    );
  };
  return covers(one, other) || covers(other, one);
}
