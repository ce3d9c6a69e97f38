/** The body of an audio reply; the content type is not kept. */
export class ApiBinaryResponse {
  constructor(readonly bytes: Uint8Array) {}
}
