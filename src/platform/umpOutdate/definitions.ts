/** The "ump_outdate" channel: removes the stored consent string once it is outdated. */
export interface UmpOutdatePlugin {
  /** Answers whether a stored consent string was removed; `value` is absent when unknown. */
  deleteTCString(): Promise<{ value?: boolean }>;
}
