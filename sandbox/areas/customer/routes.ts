/*
 * Answers the app's questions about the signed-in customer. Each route passes through one wrapper
 * that finds the customer from the session and sends the route's result as JSON. Most answers come
 * straight from the seed data, while the profile answer lays the customer's saved changes over it.
 */
import { type Request, type Response, Router } from 'express';

import { requestValues } from '../../http/request-values';
import { addressesByPostcode, customerDetails, postcodeKey } from '../../seed/customer-details';
import type { DemoCustomer } from '../../seed/demo-customers';
import type { ProfileState, SandboxAddress } from '../profile/state';
import type { SessionState } from '../sign-in/state';

type CustomerAnswer = (customer: DemoCustomer, request: Request) => unknown;

/** The signed-in customer's data: id, treatment, postcode search, loan state, bank account, payment method, profile. */
function addressLines(address: SandboxAddress): string[] {
  // Blank parts are dropped at both levels, so no stray space or empty line appears: number 12
  // with no house name, High Street and no county gives "12" and "High Street".
  return [
    [address.houseOrFlatNumber, address.houseName].filter((part) => part !== '').join(' '),
    address.streetName,
    address.county,
  ].filter((line) => line !== '');
}

export function customerRoutes(sessions: SessionState, profiles: ProfileState): Router {
  const router = Router();
  // When there is no customer, requireCustomer has already sent the refusal, so the answer
  // function is not run and nothing else is written.
  const forCustomer = (answer: CustomerAnswer) => (request: Request, response: Response) => {
    const customer = sessions.requireCustomer(request, response);
    if (customer) response.json(answer(customer, request));
  };
  router.get(
    '/api/customer/customer-id',
    forCustomer((customer) => ({ customerId: customer.customerId })),
  );
  router.get(
    '/api/customer/getTreatment',
    forCustomer((customer) => ({ isInTreatment: customerDetails[customer.key].isInTreatment })),
  );
  router.get(
    '/api/customer/getAddressesForPostcode',
    forCustomer((_customer, request) => {
      const { postcode } = requestValues(request);
      // An unknown postcode, or one that is missing or not text, gives an empty list and not an
      // error. The search ignores who is asking but still needs a session.
      return { addresses: typeof postcode === 'string' ? (addressesByPostcode[postcodeKey(postcode)] ?? []) : [] };
    }),
  );
  router.get(
    '/api/customer/loan-state',
    forCustomer((customer) => customerDetails[customer.key].loanState),
  );
  router.get(
    '/api/customer/getBankAccountInfo',
    forCustomer((customer) => customerDetails[customer.key].bankAccount),
  );
  router.get(
    '/api/customer/getPaymentInfo',
    forCustomer((customer) => customerDetails[customer.key].payment),
  );
  router.get(
    '/api/customer/getInfo',
    forCustomer((customer) => {
      const { optIns } = customerDetails[customer.key];
      const profile = profiles.profileOf(customer);
      const { address, marketing } = profile;
      // A saved address replaces the seeded lines, postcode and city together. The opt-ins fall
      // back with ?? and not ||, so a saved false wins over a seeded true.
      return {
        address: address ? addressLines(address) : [customer.addressLine1, customer.city],
        firstName: customer.firstName,
        lastName: customer.lastName,
        email: profile.email,
        mobile: profile.mobile,
        dateOfBirth: customer.dateOfBirth,
        postCode: address?.postcode ?? customer.postcode,
        city: address?.city ?? customer.city,
        optInChannelEmail: marketing?.optInChannelEmail ?? optIns.email,
        optInChannelPost: marketing?.optInChannelPost ?? optIns.post,
        optInChannelSMS: marketing?.optInChannelSMS ?? optIns.sms,
        optInChannelTelephone: marketing?.optInChannelTelephone ?? optIns.telephone,
      };
    }),
  );
  return router;
}
