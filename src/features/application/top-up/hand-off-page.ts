/*
 * Decides the page that follows validation. A table turns the result into a page, and only the
 * approved result goes on to the income check and the two flags.
 */
import type { ValidationOutcome } from '../../../data/api/application/validation-outcome';
import { ValidationResult } from '../../../data/api/application/validation-result';

import type { TopUpPageKind } from './top-up-page-kind';

/**
 * The flags matter only for an approved application whose income and expenditure are not yet
 * verified.
 */
export interface OpenBankingFlags {
  /** "w1-open-banking-app-bridge-enabled" */
  readonly appBridge: boolean;
  /** "open-banking-w-1-in-the-browser-enabled" */
  readonly inBrowser: boolean;
}

/**
 * The Record type makes the compiler demand an entry for every validation result. 'openBanking' is
 * a marker that handOffPageFor resolves into a page.
 */
const results: Readonly<Record<ValidationResult, TopUpPageKind | 'openBanking'>> = {
  [ValidationResult.None]: 'declined',
  [ValidationResult.AffordabilityDeclined]: 'declined',
  [ValidationResult.Approved]: 'openBanking',
  [ValidationResult.CreditDeclined]: 'declined',
  [ValidationResult.Referred]: 'covidDeclined',
  [ValidationResult.ReferredWithOffers]: 'covidDeclined',
  [ValidationResult.VulnerabilityDeclined]: 'vulnerabilityDeclined',
  [ValidationResult.GamblingDeclined]: 'declined',
  [ValidationResult.DefectDeclined]: 'defectDeclined',
};

/** Where a validated application goes next: a result page, the stage router or open banking. */
export function handOffPageFor(outcome: ValidationOutcome | undefined, flags: OpenBankingFlags): TopUpPageKind {
  // No outcome at all counts as a decline.
  if (outcome === undefined) return 'declined';
  const page = results[outcome.validationResult];
  if (page !== 'openBanking') return page;
  // With appBridge off, inBrowser is never read. Approved, unverified, appBridge on and inBrowser
  // off gives 'openBankingWeb'.
  if (outcome.incomeAndExpenditureVerified || !flags.appBridge) return 'stageRouter';
  return flags.inBrowser ? 'openBankingBrowser' : 'openBankingWeb';
}
