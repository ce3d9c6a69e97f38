/**
 * Calls `callback` in a task of its own once the next frame has been drawn. Answers a function
 * that cancels the call if it has not run yet (an effect's clean-up).
 */
export function afterNextFrame(callback: () => void): () => void {
  let later: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    later = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (later !== undefined) clearTimeout(later);
  };
}
