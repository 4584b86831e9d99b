import { ServiceToken } from '../../core/service-token';

import type { AddressEditController } from './address-edit-controller';
import type { EmailEditController } from './email-edit-controller';
import type { MarketingPreferencesController } from './marketing-preferences-controller';
import type { PhoneCodeVerifyController } from './phone-code-verify-controller';
import type { PhoneNumberEditController } from './phone-number-edit-controller';
import type { ProfileCompletionController } from './profile-completion-controller';

/**
 * The app-wide controllers of the Account tab's editors, each its own provider: what one visit types
 * outlives its pages, and a controller no page asks for is never made.
 */
export const phoneNumberEditControllerToken = new ServiceToken<PhoneNumberEditController>('PhoneNumberEditController');
export const phoneCodeVerifyControllerToken = new ServiceToken<PhoneCodeVerifyController>('PhoneCodeVerifyController');
export const emailEditControllerToken = new ServiceToken<EmailEditController>('EmailEditController');
export const addressEditControllerToken = new ServiceToken<AddressEditController>('AddressEditController');
export const marketingPreferencesControllerToken = new ServiceToken<MarketingPreferencesController>(
  'MarketingPreferencesController',
);
export const profileCompletionControllerToken = new ServiceToken<ProfileCompletionController>(
  'ProfileCompletionController',
);
