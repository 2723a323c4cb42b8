/** What an action resolves to: the answer, or the failure for the caller to show. */
export type ActionOutcome<Data> =
  { data: Data; error?: undefined } | { data?: undefined; error: unknown };
