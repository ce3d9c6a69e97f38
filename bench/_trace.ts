/*
 * Traces the opening of the lesson, or of the textbook when the first argument is anything but
 * 'lesson', twice on fresh pages. Events collect in an array of each run's own until tracing
 * completes. Those near the end are then summed by name and printed, followed by each layout's
 * duration.
 */
import { withBenchPages } from './bench-page';
const which = process.argv[2] ?? 'lesson';
const ENTRY = new URL(which === 'lesson' ? './lesson-open/lesson-open-entry.tsx' : './textbook-open/textbook-open-entry.tsx', import.meta.url);
await withBenchPages(ENTRY, 4, async (open) => {
  for (let r = 0; r < 2; r++) {
  const { page, context } = await open();
  const cdp = await context.newCDPSession(page);
  const events: any[] = [];
  cdp.on('Tracing.dataCollected', (d: any) => events.push(...d.value));
  await cdp.send('Tracing.start', { categories: 'devtools.timeline,v8,disabled-by-default-devtools.timeline', transferMode: 'ReportEvents' } as any);
  const t = await page.evaluate((w) => w === 'lesson' ? window.__openLesson('argument') : (window as any).__openTextbook(), which);
  // Listening starts before the end is requested, so the completion event can't be missed.
  const done = new Promise((res) => cdp.once('Tracing.tracingComplete', res));
  await cdp.send('Tracing.end');
  await done;
  // window: last 'TimerFire'? take events after the last 'MutationObserver'... use the final t ms window before end
  const main = events.filter((e) => e.ph === 'X' && e.dur);
  const end = Math.max(...main.map((e) => e.ts + e.dur));
  // Trace times are in microseconds: t = 100 ms reaches back 160,000, the last 60,000 being
  // margin.
  const start = end - t * 1000 - 60_000;
  const sums = new Map<string, number>();
  // Events nest, so a Layout inside a RunTask counts under both names and the sums may exceed t.
  for (const e of main) if (e.ts >= start && ['Layout','UpdateLayoutTree','FunctionCall','EvaluateScript','v8.compile','V8.CompileCode','Paint','RunTask','ParseHTML','v8.parseOnBackground','V8.ParseFunction','V8.CompileLazy','PrePaint','Layerize','HitTest','ScheduleStyleRecalculation'].includes(e.name)) sums.set(e.name, (sums.get(e.name) ?? 0) + e.dur / 1000);
  console.log('time', t, [...sums].map(([k, v]) => `${k}=${v.toFixed(1)}`).join(' '));
  const layouts = main.filter((e)=>e.ts>=start && e.name==='Layout').map(e=>(e.dur/1000).toFixed(1));
  console.log('layouts', layouts.join(','));
  await context.close();
  }
});
