/*
 * Turns a typed postcode into a list of addresses and hands a non-empty list on through openList.
 * The request goes through the inherited send, so a failed or repeated search ends without a list.
 * An answer with no address shows a snack bar instead.
 */
import type { TextLookup } from '../../../../core/text-lookup';

import type { PostcodeAddress } from '../../../../data/api/customer/postcode-address';
import type { PostcodeAddresses } from '../../../../data/api/customer/postcode-addresses';

import type { PageFeedback } from '../../../../ui/snack-bars/page-feedback';

import { ApplicationStepModel } from '../application-step-model';
import { postcodeSearchText } from './postcode-search-text';

/** "Find my address": looks the postcode up and lists what it finds, or says that it found nothing. */
export class FindAddressModel extends ApplicationStepModel {
  constructor(
    private readonly findAddresses: (postcode: string) => Promise<PostcodeAddresses | undefined>,
    private readonly openList: (addresses: readonly PostcodeAddress[]) => void,
    feedback: PageFeedback,
    lookup: TextLookup,
  ) {
    super(feedback, lookup);
  }

  async search(typed: string): Promise<void> {
    const found = await this.send(() => this.findAddresses(postcodeSearchText(typed)));
    // send wraps its result, so undefined means failed or already running, while a successful
    // answer with no value arrives as { value: undefined } and goes on to the not-found message.
    if (found === undefined) return;
    const addresses = found.value?.addresses ?? [];
    if (addresses.length === 0) {
      this.feedback.showSnackBar(
        this.lookup('Could not find addresses corresponding to this postcode', 'editAddressNotFound'),
      );
    } else {
      this.openList(addresses);
    }
  }
}
