/*
 * Shows the end pages for a top-up application that was turned down. The pages share one path:
 * take the numeric application type, report the screen and outcome through useResultReport, then
 * hand looked-up texts to DeclineLayout. That hook also keeps the back action from leaving the
 * page. What differs is the wording, the reported names and result and, on the defect page,
 * contact lines that skip the text lookup.
 */
import { useTextLookup } from '../../../ui/app-services';

import { DeclineLayout } from './decline-layout';
import { useResultReport } from './use-result-report';

/** The credit reference agency and the charities, as the decline pages show them. */
const equifax = ['Equifax Ltd', 'Credit File Advice Centre', 'PO Box 1140', 'Bradford', 'BD1 5US'].join('\n');
/**
 * The Equifax values reach DeclineLayout through its plain prop without passing through
 * lookupText, so they read the same whatever the lookup returns.
 */
const equifaxPhone = '0333 321 4043';
const equifaxWeb = 'www.equifax.co.uk';
/**
 * The charity numbers are used twice in one lookup call: inside the default text and in the
 * argument list. Sharing the constant keeps the two in step, as in "PayPlan - 0800 280 2816" with
 * the argument "0800 280 2816".
 */
const stepChangePhone = '0800 138 1111';
const payPlanPhone = '0800 280 2816';

/**
 * Besides the 'declined' kind, the stage router falls back to this page for a page kind that has
 * no case of its own, so its wording has to stay general.
 */
export function TopUpDeclined({ applicationType }: { readonly applicationType: number }) {
  const lookupText = useTextLookup();
  // The names and the result are literals, so a re-render with the same application type does not
  // send the report again. A changed type would, because it is a dependency of the hook's effect.
  useResultReport({
    screenName: 'Top Up - Declined',
    className: 'TopUpDeclined',
    type: applicationType,
    result: 'declined',
  });
  return (
    <DeclineLayout
      texts={[
        lookupText('We are sorry!', 'declinedSorry'),
        lookupText("We really don't like to say no.", 'declinedSayNo'),
        lookupText('Unfortunately, you did not meet our policy requirements.', 'declinedUnfortunately'),
        lookupText("If you wish, you may re-apply for a loan in 1 month's time.", 'declinedReApply'),
      ]}
    />
  );
}

/**
 * Two stages lead here through the stage table, ContinueOffline and Referred, so the text must
 * suit both. Its texts are looked up without the second argument that the plain decline page
 * passes.
 */
export function TopUpCovidDeclined({ applicationType }: { readonly applicationType: number }) {
  const lookupText = useTextLookup();
  // The result is 'covid_declined' rather than 'declined', which keeps these outcomes apart from
  // the plain decline in the completed event.
  useResultReport({
    screenName: 'Top Up - Covid Declined',
    className: 'TopUpCovidDeclined',
    type: applicationType,
    result: 'covid_declined',
  });
  return (
    <DeclineLayout
      texts={[
        lookupText('We are sorry!'),
        lookupText(
          "Thank you for applying with us. Unfortunately, we're not able to provide you with an automated loan decision at this time and, therefore, we can't continue with your application.",
        ),
        lookupText(
          'Please accept our apologies for any inconvenience caused. We hope to be able to better assist you in the future and advise reapplying for an Larko loan again in 45 days.',
        ),
      ]}
    />
  );
}

/**
 * The stage table maps no stage to the 'defectDeclined' kind. It comes from the hand-off routing,
 * for a DefectDeclined validation result.
 */
export function TopUpDefectDeclined({ applicationType }: { readonly applicationType: number }) {
  const lookupText = useTextLookup();
  // The defect decline counts as the same outcome as a referral.
  useResultReport({
    screenName: 'Top Up - Defect Declined',
    className: 'TopUpDefectDeclined',
    type: applicationType,
    result: 'covid_declined',
  });
  // The address goes in as one string of five lines joined by line breaks, followed by the phone
  // number and the web address as separate entries.
  return (
    <DeclineLayout
      texts={[
        lookupText("We can't find your credit report"),
        lookupText(
          'We are sorry we could not approve your application today. We were unable to find a recent credit report for you at Equifax, the credit reference agency.',
        ),
        lookupText(
          "This is most likely because the information you gave in your loan application has changed since you last applied with Larko and these changes haven't been picked up by the credit reference agency.",
        ),
        lookupText(
          'In order to correct this, please contact Equifax and ensure they have the most up to date information about you. You will then be able to reapply.',
        ),
      ]}
      plain={[equifax, equifaxPhone, equifaxWeb]}
    />
  );
}

/**
 * The first name may be an empty string: the stage router passes one when the session has no
 * customer info.
 */
export function TopUpVulnerabilityDeclined({
  firstName,
  applicationType,
}: {
  readonly firstName: string;
  readonly applicationType: number;
}) {
  const lookupText = useTextLookup();
  // The outcome event carries the same 'declined' result as the plain decline page, so the screen
  // and class names are what tell the two apart in analytics.
  useResultReport({
    screenName: 'Top Up - Vulnerability Declined',
    className: 'TopUpVulnerabilityDeclined',
    type: applicationType,
    result: 'declined',
  });
  return (
    <DeclineLayout
      texts={[
        lookupText(
          'Thank you for your application. You have been a valued customer of Larko and it sounds like things are quite tough for you right now. ',
          'vulnerabilityThankYou',
        ),
        lookupText(
          'There are charities out there that may be able to improve your circumstances.',
          'vulnerabilityCharities',
        ),
        lookupText(
          'We work closely with Stepchange and PayPlan who are charitable organisations set up to help people manage and control their money.',
          'vulnerabilityWorkClosely',
        ),
        lookupText(`Stepchange - ${stepChangePhone}`, 'vulnerabilityStepchange', [stepChangePhone]),
        lookupText(`PayPlan - ${payPlanPhone}`, 'vulnerabilityPayPlan', [payPlanPhone]),
        lookupText(
          `We are always here to help you ${firstName} and should be able to in the near future`,
          'vulnerabilityHereToHelp',
          [firstName],
        ),
      ]}
    />
  );
}
