/*
 * Builds the profile editors' controllers together and disposes them together. The caller supplies
 * the repositories, one customer reload function and the text lookup, and the constructor hands
 * each controller only what it needs. Whoever creates the set owns it and must call dispose when
 * it is no longer used. The token at the end is the key under which the whole set can be provided.
 */
import { ServiceToken } from '../../core/service-token';
import { AddressEditController } from './address-edit-controller';
import type { CustomerReload } from './customer-reload';
import { EmailEditController } from './email-edit-controller';
import { MarketingPreferencesController } from './marketing-preferences-controller';
import { PhoneCodeVerifyController } from './phone-code-verify-controller';
import { PhoneNumberEditController } from './phone-number-edit-controller';
import { ProfileCompletionController } from './profile-completion-controller';
import type { AddressRepository } from '../../data/api/profile/address-repository';
import type { EmailRepository } from '../../data/api/profile/email-repository';
import type { MarketingPreferencesRepository } from '../../data/api/profile/marketing-preferences-repository';
import type { PhoneVerificationRepository } from '../../data/api/profile/phone-verification-repository';
import type { TextLookup } from '../../core/text-lookup';

/**
 * The data access the editors need, grouped by subject. There are four repositories for six
 * controllers: the two phone controllers share one, and completion uses none.
 */
export interface ProfileEditorRepositories {
  readonly email: EmailRepository;
  readonly address: AddressRepository;
  readonly marketing: MarketingPreferencesRepository;
  readonly phone: PhoneVerificationRepository;
}

/** The app-wide controllers of the Account tab's editors; what one visit types outlives its pages. */
export class ProfileEditors {
  readonly email: EmailEditController;
  readonly address: AddressEditController;
  readonly marketing: MarketingPreferencesController;
  readonly phoneNumber: PhoneNumberEditController;
  readonly phoneCode: PhoneCodeVerifyController;
  readonly completion: ProfileCompletionController;

  /**
   * The same reload function goes to the controllers that can change the stored customer. Entering
   * a phone number gets none, because the profile changes only once the code is confirmed.
   */
  constructor(repositories: ProfileEditorRepositories, reloadCustomer: CustomerReload, lookup: TextLookup) {
    this.email = new EmailEditController(repositories.email, reloadCustomer);
    this.address = new AddressEditController(repositories.address, reloadCustomer);
    this.marketing = new MarketingPreferencesController(repositories.marketing, reloadCustomer, lookup);
    this.phoneNumber = new PhoneNumberEditController(repositories.phone);
    this.phoneCode = new PhoneCodeVerifyController(repositories.phone, reloadCustomer);
    this.completion = new ProfileCompletionController(lookup);
  }

  /**
   * Disposes all six controllers; a controller added to this class needs its own line here.
   */
  dispose(): void {
    this.email.dispose();
    this.address.dispose();
    this.marketing.dispose();
    this.phoneNumber.dispose();
    this.phoneCode.dispose();
    this.completion.dispose();
  }
}

export const profileEditorsToken = new ServiceToken<ProfileEditors>('ProfileEditors');
