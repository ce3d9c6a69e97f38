/** A point in the recogniser's 300 × 300 box: origin top left, y growing downwards. */
export interface HandwritingChannelPoint {
  x: number;
  y: number;
}

/** The side of the box in which strokes cross the `brelvanta/handwriting` channel. */
export const handwritingBoxSide = 300;

/** What crosses the `brelvanta/handwriting` channel, by method. */
export interface HandwritingChannelMessages {
  recognize: {
    args: { target: string; strokes: HandwritingChannelPoint[][] };
    /** A map {recognized, candidates}, or nothing; read tolerantly by the caller. */
    reply: unknown;
  };
}

export type HandwritingChannelMethod = keyof HandwritingChannelMessages;

/** The native handwriting recogniser, reached through one typed `invoke`. */
export interface HandwritingChannel {
  invoke<M extends HandwritingChannelMethod>(
    method: M,
    args: HandwritingChannelMessages[M]['args'],
  ): Promise<HandwritingChannelMessages[M]['reply']>;
}

/** The native side answered with an error. */
export class HandwritingChannelError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'HandwritingChannelError';
  }
}

/** No native side is registered for the channel. */
export class MissingHandwritingChannelError extends Error {
  constructor(method: string) {
    super(`No handwriting recogniser answers ${method}`);
    this.name = 'MissingHandwritingChannelError';
  }
}
