import { FlagController } from './flag-controller';

/** Whether the documents of "You're almost there!" count as read; nothing on the page changes it. */
export class YouAreAlmostThereController extends FlagController<boolean> {
  constructor() {
    super(true);
  }
}
