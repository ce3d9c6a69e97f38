/** The one source of "now"; faked in tests. */
export interface Clock {
  now(): Date;
}
