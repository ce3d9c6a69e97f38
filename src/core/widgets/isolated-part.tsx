/**
 * An interface sentence with a piece of learning content set into it (a Chinese answer, an
 * English gloss), the content isolated so that it reads in its own direction: inside an Arabic
 * "Correct answer: …" a Chinese sentence would otherwise show its closing "。" at the wrong end.
 * The text stays the same letters; only the content's span is its own direction island.
 */
export function IsolatedPart({ text, part }: { text: string; part: string }) {
  const at = part === '' ? -1 : text.lastIndexOf(part);
  if (at < 0) return <>{text}</>;
  return (
    <>
      {text.slice(0, at)}
      <bdi>{part}</bdi>
      {text.slice(at + part.length)}
    </>
  );
}
