// Views and logic that still read a global accessor (`platform()`, `X.instance` or a container
// lookup) instead of the services they are handed. The list only shrinks: a file that no longer
// reads one leaves it, and a new file is never added, so that no new hidden dependency appears.
export const globalAccessorFiles = [];
