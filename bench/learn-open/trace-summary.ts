import type { CDPSession } from '@playwright/test';
import { DRAWN_MARK } from './open-timing';

// The main thread's tasks, script, style and layout, and the sampled CPU profile.
const _categories = [
  'toplevel',
  'devtools.timeline',
  'blink.user_timing',
  'v8.execute',
  'v8',
  'disabled-by-default-v8.compile',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.stack',
  'disabled-by-default-v8.cpu_profiler',
];

interface _TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: Record<string, _TraceData>;
}

// Trace arguments are nested records of whatever Chromium put in them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- read as the trace gives them
type _TraceData = any;

interface _ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
}

/** Starts a trace of the main thread's work and its CPU profile. */
export async function startTrace(cdp: CDPSession): Promise<void> {
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: _categories, recordMode: 'recordAsMuchAsPossible' },
    transferMode: 'ReportEvents',
  });
}

/** Ends the trace started by `startTrace` and answers its events. */
export async function stopTrace(cdp: CDPSession): Promise<_TraceEvent[]> {
  const events: _TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (data) =>
    events.push(...(data.value as unknown as _TraceEvent[])),
  );
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.end');
  await done;
  return events;
}

const _ms = (us: number) => `${(us / 1000).toFixed(1)} ms`;
const _file = (url: unknown) => String(url ?? '').replace(/^.*\//, '');

/**
 * Prints what the renderer's main thread did from the tap (the first pointer press) to the
 * opened page's drawn frame: the longer tasks, what compiled or evaluated script, the layouts
 * forced by script, and the functions that took the most time by the CPU profile.
 */
export function printTraceSummary(title: string, events: _TraceEvent[]): void {
  const tap = events.find(
    (e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown',
  );
  const drawn = events.find((e) => e.name === DRAWN_MARK);
  if (!tap || !drawn) {
    console.log(`${title}: the trace holds no tap or no drawn frame`);
    return;
  }
  const { pid, tid } = tap;
  const from = tap.ts;
  const to = drawn.ts;
  const inWindow = (e: _TraceEvent) =>
    e.pid === pid && e.tid === tid && e.ts + (e.dur ?? 0) >= from && e.ts <= to;
  const main = events.filter(inWindow);
  console.log(`\n-- ${title}: ${_ms(to - from)} from the tap to the drawn frame`);
  const line = (e: _TraceEvent, what: string) =>
    console.log(`  +${_ms(e.ts - from).padStart(9)}  ${_ms(e.dur ?? 0).padStart(9)}  ${what}`);
  for (const e of main) {
    if (e.ph !== 'X') continue;
    const data = e.args?.data ?? e.args?.beginData ?? {};
    if (e.name === 'RunTask' && (e.dur ?? 0) >= 3000) line(e, 'task');
    else if (e.name === 'EvaluateScript' || e.name === 'v8.compileModule') {
      line(e, `${e.name} ${_file(data.url ?? e.args?.fileName)}`);
    } else if (e.name === 'v8.compile' && (e.dur ?? 0) >= 1000) {
      line(e, `compile ${_file(e.args?.fileName ?? data.url)}`);
    } else if (e.name === 'FunctionCall' && (e.dur ?? 0) >= 2000) {
      line(e, `call ${data.functionName || '(anonymous)'} ${_file(data.url)}:${data.lineNumber}`);
    } else if ((e.name === 'Layout' || e.name === 'UpdateLayoutTree') && (e.dur ?? 0) >= 500) {
      const stack = data.stackTrace as { functionName: string; url: string }[] | undefined;
      const forced = stack?.length
        ? ` forced by ${stack[0].functionName || '(anonymous)'} ${_file(stack[0].url)}`
        : '';
      line(e, `${e.name}${forced}`);
    } else if (e.name === 'Paint' || e.name === 'Commit') {
      if ((e.dur ?? 0) >= 1000) line(e, e.name);
    }
  }
  // Style and layout that script asked for before the frame; the bench's own clicks check what
  // they hit with a script of no address.
  const forced = main.filter((e) => {
    if (e.name !== 'Layout' && e.name !== 'UpdateLayoutTree') return false;
    const stack = (e.args?.beginData ?? e.args?.data)?.stackTrace as { url: string }[] | undefined;
    return Boolean(stack?.[0]?.url);
  });
  console.log(`  layouts forced by the app's script before the frame: ${forced.length}`);
  _printProfile(events, pid, tid, from, to);
}

/** The functions with the most self time between `from` and `to`, by the sampled profile. */
function _printProfile(events: _TraceEvent[], pid: number, tid: number, from: number, to: number) {
  const profiles = new Map<
    string,
    { start: number; nodes: Map<number, _ProfileNode>; samples: number[]; deltas: number[] }
  >();
  for (const e of events) {
    if (e.pid !== pid) continue;
    if (e.name === 'Profile' && e.tid === tid) {
      profiles.set(e.id!, {
        start: e.args!.data.startTime,
        nodes: new Map(),
        samples: [],
        deltas: [],
      });
    } else if (e.name === 'ProfileChunk') {
      const profile = profiles.get(e.id!);
      if (!profile) continue;
      const data = e.args!.data;
      for (const node of data.cpuProfile?.nodes ?? []) profile.nodes.set(node.id, node);
      profile.samples.push(...(data.cpuProfile?.samples ?? []));
      profile.deltas.push(...(data.timeDeltas ?? []));
    }
  }
  const self = new Map<string, number>();
  for (const profile of profiles.values()) {
    let at = profile.start;
    const times = profile.deltas.map((delta) => (at += delta));
    for (let i = 0; i < profile.samples.length - 1; i += 1) {
      if (times[i] < from || times[i] > to) continue;
      const frame = profile.nodes.get(profile.samples[i])?.callFrame;
      if (!frame) continue;
      const key = `${frame.functionName || '(anonymous)'} ${_file(frame.url)}:${frame.lineNumber + 1}`;
      self.set(key, (self.get(key) ?? 0) + (times[i + 1] - times[i]));
    }
  }
  const top = [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25);
  console.log('  most self time (CPU profile):');
  for (const [key, us] of top) console.log(`    ${_ms(us).padStart(9)}  ${key}`);
}
