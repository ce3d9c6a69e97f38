/*
 * Checks the server's reading clips by playing them in a browser. The test fetches the library,
 * takes its video entries, and for each one loads the clip in a bare video element, seeks to its
 * middle, plays on and asks for a byte range. Response statuses are gathered by address along the
 * way, so the listener must be in place before the first clip loads.
 */
import { expect, test } from '@playwright/test';

interface Sentence {
  startMs: number;
  endMs: number;
}
interface Content {
  id: string;
  contentType: string;
  videoUrl?: string;
  sentences: Sentence[];
}

test('every clip the reading library names loads, lasts its sentences and seeks by range', async ({
  page,
  request,
}) => {
  const reply = await request.get('/api/app/learning/reading/library');
  expect(reply.status()).toBe(200);
  const { contents } = (await reply.json()) as { contents: Content[] };
  const videos = contents.filter((content) => content.contentType === 'VIDEO');
  // Without a minimum, an empty list would skip the loop and pass.
  expect(videos.length).toBeGreaterThanOrEqual(4);
  // A page of the same origin, so the clips load as the app would load them.
  await page.goto('/api/health');
  const statuses = new Map<string, number[]>();
  page.on('response', (response) => {
    statuses.set(response.url(), [...(statuses.get(response.url()) ?? []), response.status()]);
  });
  for (const video of videos) {
    expect(video.videoUrl, video.id).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/asset-packs\/reading-video\/v1\//,
    );
    const lastEnd = video.sentences[video.sentences.length - 1].endMs;
    const duration = await page.evaluate(async (url) => {
      // Clears the previous clip, so the querySelector further down finds this one.
      document.body.innerHTML = '';
      const element = document.createElement('video');
      element.muted = true;
      element.preload = 'auto';
      element.src = url;
      document.body.append(element);
      await new Promise<void>((resolve, reject) => {
        element.onloadedmetadata = () => resolve();
        element.onerror = () => reject(new Error(`cannot load ${url}`));
      });
      return element.duration;
    }, video.videoUrl!);
    expect(duration * 1000, video.id).toBeGreaterThanOrEqual(lastEnd);

    const playedOn = await page.evaluate(async (middle) => {
      const element = document.querySelector('video')!;
      element.currentTime = middle;
      await new Promise<void>((resolve) => (element.onseeked = () => resolve()));
      await element.play();
      const from = element.currentTime;
      await new Promise((resolve) => setTimeout(resolve, 700));
      element.pause();
      // For a 20 s clip the middle is 10: playback must start at 9.5 or later and then advance, so
      // a seek that falls back to 0 fails.
      return element.currentTime > from && from >= middle - 0.5;
    }, duration / 2);
    expect(playedOn, video.id).toBe(true);
    // The media element reads the clip in ranges, and a range from the middle is served as one.
    expect(statuses.get(video.videoUrl!), video.id).toContain(206);
    const middle = await request.get(video.videoUrl!, { headers: { range: 'bytes=50000-' } });
    expect(middle.status()).toBe(206);
    // A clip of 120000 bytes answers with bytes 50000-119999/120000; one of 50000 bytes or less
    // has no such range.
    expect(middle.headers()['content-range']).toMatch(/^bytes 50000-\d+\/\d+$/);
  }
});
