/**
 * A reply body of `chunkBytes`-byte chunks, without end unless `chunkCount` is given, that
 * counts how many chunks a reader pulled: a download that stops at its size limit pulls only a
 * little past it.
 */
export function countedBody(chunkBytes: number, chunkCount = Number.POSITIVE_INFINITY) {
  const counter = {
    pulled: 0,
    *chunks(): Generator<Uint8Array> {
      while (counter.pulled < chunkCount) {
        counter.pulled += 1;
        yield new Uint8Array(chunkBytes).fill(7);
      }
    },
  };
  return counter;
}
