/*
 * Maps each address step's name to a function that takes the continue callback and returns the
 * page. Unlike WaveZeroAddressRoutes, the keys aren't checked against the route names, so a
 * renamed step must be changed here by hand.
 */
import type { ReactNode } from 'react';

import {
  WaveZeroPostcodePage,
  WaveZeroReviewAddressPage,
  WaveZeroSelectAddressPage,
  WaveZeroTimeAtAddressPage,
} from './pages/address-placeholder-pages';

/** The address steps; the manual address shows the review placeholder again. */
export const AddressPlaceholderRoutes = {
  postcodeInput: (next: () => void): ReactNode => <WaveZeroPostcodePage onNext={next} />,
  selectYourAddress: (next: () => void): ReactNode => <WaveZeroSelectAddressPage onNext={next} />,
  reviewAddress: (next: () => void): ReactNode => <WaveZeroReviewAddressPage onNext={next} />,
  howLongHaveYouLived: (next: () => void): ReactNode => <WaveZeroTimeAtAddressPage onNext={next} />,
  manualAddressInput: (next: () => void): ReactNode => <WaveZeroReviewAddressPage onNext={next} />,
};
