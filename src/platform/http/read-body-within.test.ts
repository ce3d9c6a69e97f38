/*
 * Tests the size limit on body reads over two transports. The in-memory one serves counted chunks,
 * which shows how far a read went; the fetch one wraps a real ReadableStream, which shows that
 * stopping early reaches the stream's cancel.
 */
import { countedBody } from '../../test-support/counted-body';
import { MemoryHttpTransport } from './memory';
import { readBodyWithin } from './read-body-within';
import { FetchHttpTransport } from './web';

async function replyOf(chunks: Iterable<Uint8Array>) {
  const http = new MemoryHttpTransport().on(
    'GET',
    () => true,
    () => ({ status: 200, chunks }),
  );
  return http.send({ method: 'GET', url: 'https://cdn.example/a', headers: {} });
}

describe('readBodyWithin', () => {
  // The limit is inclusive: 4 chunks of 100 make 400, which is not above 400, and 3 of 133 make
  // 399.
  it.each([
    ['exactly the limit', 4, 100, 400],
    ['one byte under it', 3, 133, 399],
  ])('answers a body of %s whole', async (_case, count, size, total) => {
    const body = countedBody(size, count);
    const bytes = await readBodyWithin(await replyOf(body.chunks()), 400);
    expect(bytes?.byteLength).toBe(total);
  });

  it('stops at the first chunk past the limit and keeps nothing, however long the body', async () => {
    const body = countedBody(1024);
    await expect(readBodyWithin(await replyOf(body.chunks()), 10 * 1024)).resolves.toBeNull();
    // Ten chunks of 1024 reach exactly 10240, still within the limit; the eleventh makes 11264 and
    // ends the read, so nothing after it is pulled.
    expect(body.pulled).toBe(11);
  });

  it('cancels the rest of a fetched body when it stops early', async () => {
    let pulls = 0;
    let cancelled = false;
    const stream = new ReadableStream<Uint8Array>({
      pull(controller) {
        pulls += 1;
        controller.enqueue(new Uint8Array(1000));
      },
      cancel() {
        cancelled = true;
      },
    });
    const transport = new FetchHttpTransport(async () => new Response(stream));
    const response = await transport.send({
      method: 'GET',
      url: 'https://cdn.example/a',
      headers: {},
    });
    // Chunks of 1000 pass 2500 at the third, when the total is 3000.
    await expect(readBodyWithin(response, 2500)).resolves.toBeNull();
    // The transport starts the cancel without awaiting it, so it may land after the null answer.
    await vi.waitFor(() => expect(cancelled).toBe(true));
    // A loose bound, because a stream may pull a chunk ahead of its reader.
    expect(pulls).toBeLessThan(10);
  });

  it('reads a fetched body chunk by chunk to its end', async () => {
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new Uint8Array([1, 2]));
        controller.enqueue(new Uint8Array([3]));
        controller.close();
      },
    });
    const transport = new FetchHttpTransport(async () => new Response(stream));
    const response = await transport.send({
      method: 'GET',
      url: 'https://cdn.example/a',
      headers: {},
    });
    expect(Array.from((await readBodyWithin(response, 3))!)).toEqual([1, 2, 3]);
  });
});
