import { lookupText } from '../../../ui/i18n/localisation';
import { ApplicationPlaceholderPage } from '../pages/application-placeholder-page';

/** The arrears payment, until the payment pages come. */
export function TopUpMakePaymentPlaceholder() {
  return <ApplicationPlaceholderPage title={lookupText('Make a payment')} text={lookupText('This step of the application is coming soon.')} />;
}
