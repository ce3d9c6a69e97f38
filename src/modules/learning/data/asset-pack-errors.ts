/** A bad argument, such as a pack path that would leave its pack. */
export class ArgumentError extends Error {
  constructor(
    readonly argumentName: string,
    message: string,
  ) {
    super(message);
    this.name = 'ArgumentError';
  }
}

/** The asset-pack file server answered with a status other than 200. */
export class AssetPackHttpError extends Error {
  constructor(
    readonly status: number,
    readonly url: string,
  ) {
    super(`Asset pack HTTP ${status}`);
    this.name = 'AssetPackHttpError';
  }
}

/** A pack file that cannot be kept: too large or empty. */
export class AssetPackFileError extends Error {
  constructor(
    message: string,
    readonly path: string,
  ) {
    super(message);
    this.name = 'AssetPackFileError';
  }
}

/** A wait that ran out of time. */
export class AssetPackTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`Asset pack file did not arrive within ${timeoutMs / 1000} s`);
    this.name = 'TimeoutError';
  }
}
