// Views and logic that still read a global accessor (`platform()`, `X.instance` or a container
// lookup) instead of the services they are handed. The list only shrinks: a file that no longer
// reads one leaves it, and a new file is never added, so that no new hidden dependency appears.
export const globalAccessorFiles = [
  'src/modules/learning/lesson/lesson-audio-player.ts',
  'src/modules/learning/lesson/practice-step/practice-step.ts',
  'src/modules/learning/lesson/start-learning-flow/index.tsx',
];
