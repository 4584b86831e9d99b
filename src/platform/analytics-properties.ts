export type AnalyticsValue =
  | null
  | boolean
  | number
  | string
  | readonly AnalyticsValue[]
  | { readonly [key: string]: AnalyticsValue };

/** Keys in the order they are sent. */
export type AnalyticsProperties = { readonly [key: string]: AnalyticsValue };
