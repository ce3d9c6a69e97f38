/*
 * Samples the CPU while one lesson opens on a page slowed 4 times, then prints the 30 functions
 * with the most self time, in milliseconds.
 */
import { withBenchPages } from './bench-page';
const ENTRY = new URL('./lesson-open/lesson-open-entry.tsx', import.meta.url);
await withBenchPages(ENTRY, 4, async (open) => {
  const { page, context } = await open();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  const t = await page.evaluate(() => window.__openLesson('argument'));
  const { profile } = await cdp.send('Profiler.stop');
  console.log('time', t);
  const self = new Map<string, number>();
  const byId = new Map(profile.nodes.map((n: any) => [n.id, n]));
  const dt = profile.timeDeltas!;
  const counts = new Map<number, number>();
  // A sample names the node on top of the stack, so adding up its deltas, in microseconds, gives
  // time without callees.
  profile.samples!.forEach((id: number, i: number) => counts.set(id, (counts.get(id) ?? 0) + (dt[i] ?? 0)));
  for (const [id, us] of counts) {
    const n: any = byId.get(id);
    const key = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.slice(-30)}:${n.callFrame.lineNumber}`;
    // A function has a node per call path; the shared key merges them, so 300 and 200 become 500.
    self.set(key, (self.get(key) ?? 0) + us);
  }
  console.log([...self].sort((a, b) => b[1] - a[1]).slice(0, 30).map(([k, v]) => `${(v / 1000).toFixed(1)} ${k}`).join('\n'));
  await context.close();
});
