import { createContext, type ReactNode } from 'react';
import { View } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import type { FlowAppBarConfig, FlowSlotBuilder } from './flow-app-bar-config';

const emptyBox: FlowSlotBuilder = () => <View />;

/** The three slots of a flow's app bar, each holding the builder of what it shows or none. */
export class FlowAppBarController {
  readonly title: BehaviorSubject<FlowSlotBuilder | undefined>;
  readonly leading: BehaviorSubject<FlowSlotBuilder | undefined>;
  readonly trailing = new BehaviorSubject<FlowSlotBuilder | undefined>(emptyBox);

  constructor(title?: ReactNode, leading?: ReactNode) {
    this.title = new BehaviorSubject<FlowSlotBuilder | undefined>(title === undefined ? emptyBox : () => title);
    this.leading = new BehaviorSubject<FlowSlotBuilder | undefined>(leading === undefined ? emptyBox : () => leading);
  }

  /** Returns the slots as they are, then publishes every slot that `config` sets. */
  swapConfig(config: FlowAppBarConfig): FlowAppBarConfig {
    const current: FlowAppBarConfig = {
      title: this.title.getValue(),
      leading: this.leading.getValue(),
      trailing: this.trailing.getValue(),
    };
    if (config.leading) this.leading.next(config.leading);
    if (config.trailing) this.trailing.next(config.trailing);
    if (config.title) this.title.next(config.title);
    return current;
  }

  dispose(): void {
    this.title.complete();
    this.leading.complete();
    this.trailing.complete();
  }
}

/** The app bar controller of the flow a page is in; offered by the flow's host. */
export const FlowAppBarControllerContext = createContext<FlowAppBarController | undefined>(undefined);
