/**
 * Runs calls on a service that is opened by the first of them. A service that failed to open is
 * opened again by the next call.
 */
export function deferredOpen<T>(
  open: () => Promise<T>,
): <R>(call: (service: T) => Promise<R>) => Promise<R> {
  let opening: Promise<T> | undefined;
  return async (call) => {
    opening ??= open().catch((error: unknown) => {
      opening = undefined;
      throw error;
    });
    return call(await opening);
  };
}
