/*
 * Translates the HTTP requests of the profile editors into calls on one ProfileState and its
 * results back into JSON or an error. Each handler first asks the session for the calling customer
 * and stops if there is none. It then brings the loosely typed request values into shape and hands
 * them to the state, which decides whether they are acceptable. The state is shared by all the
 * routes, so a code sent by one request can be checked by a later one.
 */
import { type Request, type Response, Router } from 'express';

import { requestValues, type Values } from '../../http/request-values';
import { sendError } from '../../http/send-error';
import type { SendText, SessionState } from '../sign-in/state';
import { ProfileState, type SandboxAddress, type SandboxMarketingPreferences } from './state';

/**
 * The order of the keys must match the destructuring in addressOf, because the values are taken
 * apart by position. Swapping two entries here would swap two fields silently.
 */
const addressKeys = ['houseOrFlatNumber', 'houseName', 'streetName', 'county', 'city', 'postcode'] as const;
const marketingKeys = ['optInChannelEmail', 'optInChannelPost', 'optInChannelSMS', 'optInChannelTelephone'] as const;

function addressOf(values: Values): SandboxAddress | undefined {
  // A missing or null field becomes an empty text, so leaving out the house name is allowed. A
  // value of another type, such as the number 6, makes the whole address invalid.
  const texts = addressKeys.map((key) => values[key] ?? '');
  if (!texts.every((value) => typeof value === 'string')) return undefined;
  // There is one text for each key, so the defaults never come into play at run time; they just
  // give the names a plain string type.
  const [houseOrFlatNumber = '', houseName = '', streetName = '', county = '', city = '', postcode = ''] = texts;
  return { houseOrFlatNumber, houseName, streetName, county, city, postcode };
}

function marketingOf(values: Values): SandboxMarketingPreferences | undefined {
  // A missing opt-in becomes null, which keeps "not answered" apart from a refusal given as false.
  // The text 'true' is not a boolean and makes the whole set invalid.
  const optIns = marketingKeys.map((key) => values[key] ?? null);
  if (!optIns.every((value) => value === null || typeof value === 'boolean')) return undefined;
  const [optInChannelEmail = null, optInChannelPost = null, optInChannelSMS = null, optInChannelTelephone = null] =
    optIns;
  return { optInChannelEmail, optInChannelPost, optInChannelSMS, optInChannelTelephone };
}

/** The profile editors: address lookup and save, e-mail address, marketing opt-ins, change of mobile number. */
export function profileRoutes(sessions: SessionState, sendText: SendText, state = new ProfileState(sendText)): Router {
  const router = Router();
  // Handlers return without writing anything when this yields no customer, relying on
  // requireCustomer to have answered the request.
  const callingCustomer = (request: Request, response: Response) => sessions.requireCustomer(request, response);

  router.get('/api/customer/address/:postcode', (request, response) => {
    if (!callingCustomer(request, response)) return;
    // A text that is no postcode gives undefined and a 400. A well-formed but unknown one, such as
    // ZZ1 1ZZ, gives an empty array, which is truthy and goes out as an empty list.
    const addresses = state.findAddresses(String(request.params.postcode));
    if (addresses) response.json(addresses);
    else sendError(response, 400, 'InvalidPostcode');
  });

  router.post('/api/customer/address', (request, response) => {
    const customer = callingCustomer(request, response);
    if (!customer) return;
    // Wrongly typed fields are answered with 400, whereas an address the state does not accept,
    // such as one with neither street nor house name, gets a normal answer with isSuccessful
    // false.
    const address = addressOf(requestValues(request));
    if (address) response.json({ isSuccessful: state.saveAddress(customer, address) });
    else sendError(response, 400, 'InvalidAddress');
  });

  router.post('/api/customer/email-id', (request, response) => {
    const customer = callingCustomer(request, response);
    // The value is passed on unchecked, because saveEmail accepts any type and returns false for
    // anything but a text that looks like an e-mail address.
    if (customer) response.json({ isSuccessful: state.saveEmail(customer, requestValues(request).emailId) });
  });

  router.post('/api/customer/marketing-preferences', (request, response) => {
    const customer = callingCustomer(request, response);
    if (!customer) return;
    const preferences = marketingOf(requestValues(request));
    if (!preferences) {
      sendError(response, 400, 'InvalidPreferences');
      return;
    }
    // Replaces the whole stored set, so an opt-in left out of the request ends up as null and does
    // not keep its earlier value.
    state.saveMarketing(customer, preferences);
    response.json({ isSuccessful: true });
  });

  router.post('/api/customer/verify-phone-number', (request, response) => {
    const customer = callingCustomer(request, response);
    if (!customer) return;
    // A missing number becomes an empty text, which the state refuses as InvalidMobileNumber. The
    // result is a reason on refusal and undefined on success.
    const refusal = state.sendCode(customer, String(requestValues(request).mobileNumber ?? ''));
    if (refusal) sendError(response, 400, refusal);
    else response.json({ isSuccessful: true });
  });

  router.post('/api/customer/verify-pin', (request, response) => {
    const customer = callingCustomer(request, response);
    if (!customer) return;
    const { mobileNumber, pin } = requestValues(request);
    // The pin is not turned into text. The state compares strictly, so the number 123456 does not
    // match the code '123456'.
    const verified = state.checkCode(customer, String(mobileNumber ?? ''), pin);
    // A boolean means that the check took place, so a wrong code is a normal answer with
    // isVerified false. A text is a reason such as PinExpired and becomes a 400.
    if (typeof verified === 'boolean') response.json({ isVerified: verified });
    else sendError(response, 400, verified);
  });

  return router;
}
