/*
 * Passes the four address fields to the controller and, once the update has succeeded, calls back
 * to leave the address pages.
 */
import type { TextLookup } from '../../../../core/text-lookup';

import type { PostcodeAddressFields } from '../../../../data/api/customer/postcode-address';

import type { PageFeedback } from '../../../../ui/snack-bars/page-feedback';

import type { ApplicationController } from '../../application-controller';
import { ApplicationStepModel } from '../application-step-model';

/** Saves an address, found or typed, with the application; then back to the personal details. */
export class SaveAddressModel extends ApplicationStepModel {
  constructor(
    private readonly controller: ApplicationController,
    private readonly backToPersonalDetails: () => void,
    feedback: PageFeedback,
    lookup: TextLookup,
  ) {
    super(feedback, lookup);
  }

  async save(address: PostcodeAddressFields): Promise<void> {
    const { addressLine1, addressLine2, city, postcode } = address;
    // The test is on the wrapper object from send, not on the controller's own result, so an
    // update that resolves to nothing still counts as success. A failure or a second tap gives
    // undefined, and the customer stays on the page.
    if (await this.send(() => this.controller.updateAddress(addressLine1, addressLine2, city, postcode)))
      this.backToPersonalDetails();
  }
}
