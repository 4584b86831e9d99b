import { createProvider, type Provider } from '../core/provided-values';
import type { TextLookup } from '../core/text-lookup';

import { AddressApi } from '../data/api/profile/address-api';
import { AddressRepository } from '../data/api/profile/address-repository';
import { EmailApi } from '../data/api/profile/email-api';
import { EmailRepository } from '../data/api/profile/email-repository';
import { MarketingPreferencesApi } from '../data/api/profile/marketing-preferences-api';
import { MarketingPreferencesRepository } from '../data/api/profile/marketing-preferences-repository';
import type { PhoneVerificationRepository } from '../data/api/profile/phone-verification-repository';
import type { HttpClientWrapper } from '../data/http/http-client-wrapper';
import type { RootStore } from '../data/stores/root-store';

import {
  AddressEditController,
  addressEditControllerToken,
  EmailEditController,
  emailEditControllerToken,
  MarketingPreferencesController,
  marketingPreferencesControllerToken,
  PhoneCodeVerifyController,
  phoneCodeVerifyControllerToken,
  PhoneNumberEditController,
  phoneNumberEditControllerToken,
  ProfileCompletionController,
  profileCompletionControllerToken,
} from '../features/profile';

/**
 * The providers of the Account tab's editors, each made at its first lookup (its API object, with its
 * own journey id, with it) and closed when the app's tree goes. The phone-number and code pages share
 * the one phone-verification repository the composition root made.
 */
export function profileEditorProviders(
  client: HttpClientWrapper,
  rootStore: RootStore,
  phone: PhoneVerificationRepository,
  lookup: TextLookup,
): Provider[] {
  // The session's store of the moment: sign-out puts a new one in place.
  const reloadCustomer = async () => {
    const store = rootStore.customerStore;
    await store.loadCustomerInfo();
    return store.customerInfo;
  };
  return [
    createProvider(
      phoneNumberEditControllerToken,
      () => new PhoneNumberEditController(phone),
      (controller) => controller.dispose(),
    ),
    createProvider(
      phoneCodeVerifyControllerToken,
      () => new PhoneCodeVerifyController(phone, reloadCustomer),
      (controller) => controller.dispose(),
    ),
    createProvider(
      emailEditControllerToken,
      () => new EmailEditController(new EmailRepository(new EmailApi(client)), reloadCustomer),
      (controller) => controller.dispose(),
    ),
    createProvider(
      addressEditControllerToken,
      () => new AddressEditController(new AddressRepository(new AddressApi(client)), reloadCustomer),
      (controller) => controller.dispose(),
    ),
    createProvider(
      marketingPreferencesControllerToken,
      () =>
        new MarketingPreferencesController(
          new MarketingPreferencesRepository(new MarketingPreferencesApi(client)),
          reloadCustomer,
          lookup,
        ),
      (controller) => controller.dispose(),
    ),
  ];
}

/** The profile's completeness, worked out by the profile page and read by its card. */
export const profileCompletionProvider = (lookup: TextLookup): Provider =>
  createProvider(
    profileCompletionControllerToken,
    () => new ProfileCompletionController(lookup),
    (controller) => controller.dispose(),
  );
