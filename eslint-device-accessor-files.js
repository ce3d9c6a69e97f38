// Views and logic that still read a device or UI service's accessor (`overlayHost()`,
// `mediaQueries()`, `nativeAudioChannel()` …) instead of the services they are handed. The list
// only shrinks: a file that no longer reads one leaves it, and a new file is never added.
export const deviceAccessorFiles = [];
