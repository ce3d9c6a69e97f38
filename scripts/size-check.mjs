// The start-size check of `npm test`: fails when a start of the built app loads more JS (gzip)
// than its limit, and names the largest modules of what it loads. Sizes, not times, so it is
// steady on any machine.
import { startLargestModules, startSizes } from './start-sizes.mjs';

// React's own runtime is 67.4 KB of this (a bare React page built the same way). The shell's
// limit holds the services root every screen reads (with the run state each root makes for
// itself), the Learn tab's mission words, the early script that fetches the first route's files
// and the small main script and bundler runtime that the start's code in a few large files
// brings, with about a kilobyte to spare.
export const startLimits = { '/login': 108 * 1024, '/shell': 119 * 1024 };

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** Checks a build; answers the lines to print and whether every start is within its limit. */
export function checkStartSizes(distDir = 'dist', limits = startLimits) {
  const lines = [];
  let ok = true;
  for (const [route, start] of Object.entries(startSizes(distDir))) {
    const limit = limits[route];
    const within = start.gzip <= limit;
    ok &&= within;
    lines.push(
      `${within ? 'ok  ' : 'FAIL'} ${route}: ${kb(start.gzip)} gzip JS (limit ${kb(limit)})`,
    );
    if (!within) {
      for (const file of start.files)
        lines.push(`       ${kb(file.gzip).padStart(9)}  ${file.file}`);
      lines.push('     largest modules (minified bytes):');
      for (const { source, bytes } of startLargestModules(distDir, start)) {
        lines.push(`       ${kb(bytes).padStart(9)}  ${source}`);
      }
    }
  }
  return { ok, lines };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { ok, lines } = checkStartSizes(process.argv[2] ?? 'dist');
  console.log(lines.join('\n'));
  process.exit(ok ? 0 : 1);
}
