// Handwriting recognition against synthetic learner writing: the app's own path (stroke
// recorder → submission → recognition service → channel → stroke matcher) beside
// hanzi-writer's quiz, on the same pointer positions. The writing is made from hanzi-writer-data's
// medians with a fixed seed, for the most frequent characters: genuine writing at three
// distortions and three finger speeds, and wrong writing of four kinds. A distortion bends the
// whole character and moves, turns and resizes each stroke, stops it short or runs it on, leaves
// hooks off, speeds the finger up and down along it and scatters each reported point. Nothing is
// stored.
// Run with `npm run bench handwriting` (HANDWRITING_BENCH_CHARACTERS=100 for a shorter run,
// HANDWRITING_BENCH_SEED=n to check the numbers on other samples).
import { AppRecogniser } from './handwriting/app-recogniser';
import { benchSamples, genuineRows, wrongRows } from './handwriting/bench-samples';
import { frequentCharacters } from './handwriting/frequent-characters';
import { QuizRecogniser } from './handwriting/quiz-recogniser';
import { median } from './median';

const SEED = Number(process.env.HANDWRITING_BENCH_SEED ?? 20260629);
const TARGETS = Number(process.env.HANDWRITING_BENCH_CHARACTERS ?? 500);
const GOALS: Record<string, [number, 'at least' | 'at most']> = {
  'genuine, mild': [99.5, 'at least'],
  'genuine, moderate': [99, 'at least'],
  'genuine, sloppy': [93, 'at least'],
  'one stroke drawn backwards': [0, 'at most'],
  'two strokes swapped': [0, 'at most'],
  'a look-alike, same stroke count': [3, 'at most'],
};
const GOAL_MS = 0.5;

interface Tally {
  accepted: number;
  total: number;
  times: number[];
}

async function main(): Promise<void> {
  const pool = [...frequentCharacters];
  const targets = pool.slice(0, TARGETS);
  const samples = benchSamples(targets, pool, SEED);
  const app = new AppRecogniser();
  const quiz = await QuizRecogniser.open();
  const tallies = { app: new Map<string, Tally>(), quiz: new Map<string, Tally>() };
  const missedByApp = new Map<string, string[]>();
  const run = async (side: 'app' | 'quiz', recogniser: AppRecogniser | QuizRecogniser) => {
    for (const sample of samples) {
      const { accepted, ms } = await recogniser.recognise(sample.writing, sample.target);
      const tally = tallies[side].get(sample.row) ?? { accepted: 0, total: 0, times: [] };
      tally.total += 1;
      if (accepted) tally.accepted += 1;
      tally.times.push(ms);
      tallies[side].set(sample.row, tally);
      if (side === 'app' && accepted !== sample.genuine) {
        const shown = sample.written ? `${sample.written}→${sample.target}` : sample.target;
        missedByApp.set(sample.row, [...(missedByApp.get(sample.row) ?? []), shown]);
      }
    }
  };
  // The stroke data of each target is loaded once before anything is timed, and each side runs
  // alone, so that neither's garbage lands in the other's times.
  for (const target of targets) await app.recognise([[[0, 0]]], target);
  await run('app', app);
  try {
    await run('quiz', quiz);
  } finally {
    quiz.close();
  }

  const percent = (tally: Tally | undefined) =>
    tally ? `${((100 * tally.accepted) / tally.total).toFixed(1)} %` : '-';
  const rows = [...genuineRows, ...wrongRows];
  const width = Math.max(...rows.map((row) => row.length)) + 2;
  console.log(
    `${targets.length} characters, seed ${SEED}, ${samples.length} samples; accepted on the first try`,
  );
  console.log(
    `${''.padEnd(width)}${'this app'.padStart(10)}${'hanzi-writer quiz'.padStart(20)}   samples   goal`,
  );
  let met = true;
  for (const row of rows) {
    const appTally = tallies.app.get(row);
    const goal = GOALS[row];
    let goalText = '';
    if (goal && appTally) {
      const value = (100 * appTally.accepted) / appTally.total;
      const ok = goal[1] === 'at least' ? value >= goal[0] : value <= goal[0];
      met &&= ok;
      goalText = `${goal[1] === 'at least' ? '≥' : '≤'} ${goal[0]} % ${ok ? 'met' : 'MISSED'}`;
    }
    console.log(
      `${row.padEnd(width)}${percent(appTally).padStart(10)}${percent(tallies.quiz.get(row)).padStart(20)}${String(appTally?.total ?? 0).padStart(10)}   ${goalText}`,
    );
  }
  const allTimes = (side: 'app' | 'quiz') =>
    [...tallies[side].values()].flatMap((tally) => tally.times);
  const appMs = median(allTimes('app'));
  met &&= appMs < GOAL_MS;
  console.log(
    `${'median time per character'.padEnd(width)}${`${appMs.toFixed(3)} ms`.padStart(10)}${`${median(allTimes('quiz')).toFixed(3)} ms`.padStart(20)}${''.padStart(10)}   < ${GOAL_MS} ms ${appMs < GOAL_MS ? 'met' : 'MISSED'}`,
  );
  for (const [row, characters] of missedByApp) {
    const shown = characters.slice(0, 40).join(' ');
    console.log(`app wrong on "${row}": ${shown}${characters.length > 40 ? ' …' : ''}`);
  }
  console.log(`goals: ${met ? 'all met' : 'not all met'}`);
}

await main();
