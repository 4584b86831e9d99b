/*
 * Supplies the page for each address step, to be spread into the Wave zero page table. The Record
 * type makes a missing or misspelt step a compile error, while the sequence comes from
 * waveZeroAddressRouteOrder, not from the key order here.
 */
import type { PageBuilder } from './chained-route-table';
import {
  WaveZeroPostcodePage,
  WaveZeroReviewAddressPage,
  WaveZeroSelectAddressPage,
  WaveZeroTimeAtAddressPage,
} from './pages/address-placeholder-pages';
import type { WaveZeroAddressRoute } from './preview-route-order';

/** The address sub-flow of Wave zero; the manual address shows the review placeholder again. */
export const WaveZeroAddressRoutes: Readonly<Record<WaveZeroAddressRoute, PageBuilder>> = {
  postcodeInput: (next) => <WaveZeroPostcodePage onNext={next} />,
  selectYourAddress: (next) => <WaveZeroSelectAddressPage onNext={next} />,
  reviewAddress: (next) => <WaveZeroReviewAddressPage onNext={next} />,
  howLongHaveYouLived: (next) => <WaveZeroTimeAtAddressPage onNext={next} />,
  manualAddressInput: (next) => <WaveZeroReviewAddressPage onNext={next} />,
};
