import type { ReactNode } from 'react';

/** Makes what one slot of the flow app bar shows; put hooks in the components it returns. */
export type FlowSlotBuilder = () => ReactNode;

/** A page's settings for the flow app bar; a slot left out keeps what the bar shows. */
export interface FlowAppBarConfig {
  readonly title?: FlowSlotBuilder;
  readonly leading?: FlowSlotBuilder;
  readonly trailing?: FlowSlotBuilder;
}
