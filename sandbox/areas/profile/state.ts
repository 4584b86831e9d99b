import { randomInt } from 'node:crypto';

import type { DemoCustomer } from '../../seed/demo-customers';

/** The code a number of the demo range receives when a customer changes the mobile number to it. */
export const DEMO_PHONE_CODE = '123456';

/** Ofcom's range for drama, which reaches nobody: the demo customers' numbers and the failing ones are in it. */
const demoRange = /^07700900\d{3}$/;

/** Demo numbers whose change of number fails, one for each way it can fail. */
export const failingPhoneNumbers = {
  /** Sending the code fails with an error the app has no name for. */
  sendFails: '07700900990',
  /** Sending the code is refused: the daily maximum is reached. */
  sendRefused: '07700900991',
  /** Every code is wrong. */
  wrongCode: '07700900992',
  /** Every code has expired. */
  expiredCode: '07700900993',
  /** Every check is refused: the maximum of attempts is reached. */
  attemptsUsedUp: '07700900994',
} as const;

export interface SandboxAddress {
  readonly houseOrFlatNumber: string;
  readonly houseName: string;
  readonly streetName: string;
  readonly county: string;
  readonly city: string;
  readonly postcode: string;
}

export interface SandboxMarketingPreferences {
  readonly optInChannelEmail: boolean | null;
  readonly optInChannelPost: boolean | null;
  readonly optInChannelSMS: boolean | null;
  readonly optInChannelTelephone: boolean | null;
}

interface CustomerProfile {
  mobile: string;
  email: string;
  address: SandboxAddress | undefined;
  marketing: SandboxMarketingPreferences | undefined;
}

interface SentCode {
  readonly code: string;
  readonly sentAt: number;
}

/** A refusal named as the lender's API names it. */
export type VerificationRefusal =
  'MaximumDailyAttemptsReached' | 'PinExpired' | 'InvalidMobileNumber' | 'SmsProviderFailed';

const street = (
  houseOrFlatNumber: string,
  houseName: string,
  streetName: string,
  county: string,
  city: string,
  postcode: string,
): SandboxAddress => ({
  houseOrFlatNumber,
  houseName,
  streetName,
  county,
  city,
  postcode,
});

const knownPostcodes: ReadonlyMap<string, readonly SandboxAddress[]> = new Map([
  [
    'M11AE',
    [
      street('12', '', 'Piccadilly', 'Greater Manchester', 'Manchester', 'M1 1AE'),
      street('14', '', 'Piccadilly', 'Greater Manchester', 'Manchester', 'M1 1AE'),
      street('Flat 3', 'Piccadilly House', 'Piccadilly', 'Greater Manchester', 'Manchester', 'M1 1AE'),
    ],
  ],
  [
    'LS14AP',
    [
      street('1', '', 'Park Row', 'West Yorkshire', 'Leeds', 'LS1 4AP'),
      street('3', '', 'Park Row', 'West Yorkshire', 'Leeds', 'LS1 4AP'),
    ],
  ],
  [
    'CF101EP',
    [
      street('25', '', 'Queen Street', 'South Glamorgan', 'Cardiff', 'CF10 1EP'),
      street('27', '', 'Queen Street', 'South Glamorgan', 'Cardiff', 'CF10 1EP'),
    ],
  ],
  ['SW1A1AA', [street('', 'Buckingham Palace', 'The Mall', 'Greater London', 'London', 'SW1A 1AA')]],
  [
    'B11BB',
    [
      street('6', '', 'New Street', 'West Midlands', 'Birmingham', 'B1 1BB'),
      street('8', '', 'New Street', 'West Midlands', 'Birmingham', 'B1 1BB'),
    ],
  ],
]);

const ukPostcode = /^[A-Z]{1,2}\d[A-Z\d]?\d[A-Z]{2}$/;
const ukMobile = /^07\d{9}$/;
const emailAddress = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

const codeLifetimeMs = 5 * 60_000;
const sendsPerDay = 5;
const checksPerDay = 5;

/**
 * The profile editors' side of the lender: the postcode lookup, the saved address, e-mail address and
 * marketing opt-ins, and the change of mobile number by a text-message code that expires after five
 * minutes, with a daily limit of five codes sent and five checked.
 */
export class ProfileState {
  private readonly profiles = new Map<number, CustomerProfile>();
  private readonly sentCodes = new Map<string, SentCode>();
  private readonly attempts = new Map<string, number>();

  constructor(
    /** Delivers a text message; the sandbox writes it to its console. */
    private readonly sendText: (mobile: string, text: string) => void,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** The addresses of a postcode (blanks and letter case do not matter); none for a text that is not a postcode. */
  findAddresses(postcode: string): readonly SandboxAddress[] | undefined {
    const key = postcode.replace(/\s/g, '').toUpperCase();
    if (!ukPostcode.test(key)) return undefined;
    return knownPostcodes.get(key) ?? [];
  }

  saveAddress(customer: DemoCustomer, address: SandboxAddress): boolean {
    const known =
      this.findAddresses(address.postcode) !== undefined && (address.streetName !== '' || address.houseName !== '');
    if (known) this.profile(customer).address = address;
    return known;
  }

  saveEmail(customer: DemoCustomer, email: unknown): boolean {
    if (typeof email !== 'string' || !emailAddress.test(email)) return false;
    this.profile(customer).email = email;
    return true;
  }

  saveMarketing(customer: DemoCustomer, preferences: SandboxMarketingPreferences): void {
    this.profile(customer).marketing = preferences;
  }

  profileOf(customer: DemoCustomer): Readonly<CustomerProfile> {
    return this.profile(customer);
  }

  /** Sends a new code to the number; demo numbers always get the demo code. */
  sendCode(customer: DemoCustomer, mobile: string): VerificationRefusal | undefined {
    if (!ukMobile.test(mobile)) return 'InvalidMobileNumber';
    if (mobile === failingPhoneNumbers.sendFails) return 'SmsProviderFailed';
    if (mobile === failingPhoneNumbers.sendRefused) return 'MaximumDailyAttemptsReached';
    if (!this.countAttempt('send', customer)) return 'MaximumDailyAttemptsReached';
    const code = demoRange.test(mobile) ? DEMO_PHONE_CODE : String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.sentCodes.set(this.codeKey(customer, mobile), { code, sentAt: this.now() });
    this.sendText(mobile, `Your Larko verification code is ${code}`);
    return undefined;
  }

  /** Whether the code matches the last one sent to the number; a match changes the customer's mobile. */
  checkCode(customer: DemoCustomer, mobile: string, code: unknown): boolean | VerificationRefusal {
    if (mobile === failingPhoneNumbers.wrongCode) return false;
    if (mobile === failingPhoneNumbers.expiredCode) return 'PinExpired';
    if (mobile === failingPhoneNumbers.attemptsUsedUp) return 'MaximumDailyAttemptsReached';
    if (!this.countAttempt('check', customer)) return 'MaximumDailyAttemptsReached';
    const key = this.codeKey(customer, mobile);
    const sent = this.sentCodes.get(key);
    if (!sent || this.now() - sent.sentAt > codeLifetimeMs) return 'PinExpired';
    if (code !== sent.code) return false;
    this.sentCodes.delete(key);
    this.profile(customer).mobile = mobile;
    return true;
  }

  private countAttempt(kind: 'send' | 'check', customer: DemoCustomer): boolean {
    const key = `${kind}:${customer.customerId}:${new Date(this.now()).toDateString()}`;
    const used = this.attempts.get(key) ?? 0;
    if (used >= (kind === 'send' ? sendsPerDay : checksPerDay)) return false;
    this.attempts.set(key, used + 1);
    return true;
  }

  private codeKey(customer: DemoCustomer, mobile: string): string {
    return `${customer.customerId}:${mobile}`;
  }

  private profile(customer: DemoCustomer): CustomerProfile {
    let profile = this.profiles.get(customer.customerId);
    if (!profile) {
      profile = { mobile: customer.mobile, email: customer.email, address: undefined, marketing: undefined };
      this.profiles.set(customer.customerId, profile);
    }
    return profile;
  }
}
