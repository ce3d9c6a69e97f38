/** A local TCP port that was free a moment ago. */
export function freePortSync(): number;
