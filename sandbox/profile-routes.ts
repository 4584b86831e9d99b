/*
 * Builds an Express router for the customer's own profile edits, with one ProfileState shared by
 * its routes. Each handler first asks callingCustomer who is calling and stops if there is nobody.
 * The POST handlers then read their input through requestValues, and the address and marketing
 * bodies are checked for shape before the state sees them. The state's result decides the reply: a
 * success object, or a 400 whose description names the refusal.
 */
import { Router } from 'express';

import { callingCustomer } from './bearer-customer';
import { ProfileState, type SandboxAddress, type SandboxMarketingPreferences } from './profile-state';
import { requestValues } from './request-values';
import { sendError } from './server';

/**
 * The order matters: addressOf destructures its values by position, so a key moved here must move
 * there too.
 */
const addressKeys = ['houseOrFlatNumber', 'houseName', 'streetName', 'county', 'city', 'postcode'] as const;
const marketingKeys = ['optInChannelEmail', 'optInChannelPost', 'optInChannelSMS', 'optInChannelTelephone'] as const;

/**
 * A missing or null field becomes an empty string, so a body with only a postcode still gives a
 * full address. One value of another type, such as houseOrFlatNumber: 12, rejects the whole
 * address.
 */
function addressOf(values: Record<string, unknown>): SandboxAddress | undefined {
  const texts = addressKeys.map((key) => values[key] ?? '');
  if (!texts.every((value) => typeof value === 'string')) return undefined;
  const [houseOrFlatNumber = '', houseName = '', streetName = '', county = '', city = '', postcode = ''] = texts;
  return { houseOrFlatNumber, houseName, streetName, county, city, postcode };
}

function marketingOf(values: Record<string, unknown>): SandboxMarketingPreferences | undefined {
  // An absent opt-in becomes null rather than false, so "not answered" stays distinct from
  // "refused". The text 'true' is neither null nor a boolean, so it makes the result undefined.
  const optIns = marketingKeys.map((key) => values[key] ?? null);
  if (!optIns.every((value) => value === null || typeof value === 'boolean')) return undefined;
  const [optInChannelEmail = null, optInChannelPost = null, optInChannelSMS = null, optInChannelTelephone = null] = optIns;
  return { optInChannelEmail, optInChannelPost, optInChannelSMS, optInChannelTelephone };
}

const consoleTexts = (mobile: string, text: string) => console.log(`Text message to ${mobile}: ${text}`);

/** The profile editors: address lookup and save, e-mail address, marketing opt-ins, change of mobile number. */
export function profileRoutes(state = new ProfileState(consoleTexts)): Router {
  const router = Router();

  router.get('/api/customer/address/:postcode', (request, response) => {
    // Nothing is sent on this return, so the handler relies on callingCustomer having answered the
    // request already.
    if (!callingCustomer(request, response)) return;
    const addresses = state.findAddresses(String(request.params.postcode));
    if (addresses) response.json(addresses);
    else sendError(response, 400, 'InvalidPostcode');
  });

  router.post('/api/customer/address', (request, response) => {
    const customer = callingCustomer(request, response);
    if (!customer) return;
    const address = addressOf(requestValues(request));
    if (address) response.json({ isSuccessful: state.saveAddress(customer, address) });
    else sendError(response, 400, 'InvalidAddress');
  });

  router.post('/api/customer/email-id', (request, response) => {
    const customer = callingCustomer(request, response);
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
    state.saveMarketing(customer, preferences);
    response.json({ isSuccessful: true });
  });

  router.post('/api/customer/verify-phone-number', (request, response) => {
    const customer = callingCustomer(request, response);
    if (!customer) return;
    const refusal = state.sendCode(customer, String(requestValues(request).mobileNumber ?? ''));
    // sendCode returns a refusal description, or something falsy once the code is accepted for
    // sending.
    if (refusal) sendError(response, 400, refusal);
    else response.json({ isSuccessful: true });
  });

  router.post('/api/customer/verify-pin', (request, response) => {
    const customer = callingCustomer(request, response);
    if (!customer) return;
    const { mobileNumber, pin } = requestValues(request);
    const verified = state.checkCode(customer, String(mobileNumber ?? ''), pin);
    // A boolean means the code was compared, so a mismatch still answers 200 with isVerified
    // false. A string is a refusal and becomes the 400 description.
    if (typeof verified === 'boolean') response.json({ isVerified: verified });
    else sendError(response, 400, verified);
  });

  return router;
}
