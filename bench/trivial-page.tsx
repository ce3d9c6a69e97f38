/** A page with next to no code: the floor a screen's open is compared with. */
export function TrivialPage() {
  return (
    <main data-testid="bench-trivial-page">
      <p>第1课 您好</p>
    </main>
  );
}
