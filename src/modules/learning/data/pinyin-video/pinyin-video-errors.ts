/** A catalogue or a video file that is not what the app can use. */
export class PinyinVideoFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

/** A video download answered with a status outside 200 to 299. */
export class PinyinVideoHttpError extends Error {
  constructor(readonly status: number) {
    super(`视频下载失败（${status}）`);
    this.name = 'HttpException';
  }
}

/** A video download that did not finish in time. */
export class PinyinVideoTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`Video download did not finish within ${timeoutMs / 1000} s`);
    this.name = 'TimeoutError';
  }
}
