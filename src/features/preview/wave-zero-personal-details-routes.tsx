/*
 * Supplies the page for each personal-details step, to be spread into the Wave zero page table. A
 * name added to waveZeroPersonalDetailsRouteOrder needs an entry here before the code compiles,
 * and that list alone sets the sequence.
 */
import type { PageBuilder } from './chained-route-table';
import { NationalityPage } from './pages/nationality-page';
import { FamilyStatusPage, HowLongInUkPage, WaveZeroPersonalDetailsPage } from './pages/personal-details-pages';
import type { WaveZeroPersonalDetailsRoute } from './preview-route-order';

/** The personal-details sub-flow of Wave zero. */
export const WaveZeroPersonalDetailsRoutes: Readonly<Record<WaveZeroPersonalDetailsRoute, PageBuilder>> = {
  personalDetails: (next) => <WaveZeroPersonalDetailsPage onNext={next} />,
  familyStatus: (next) => <FamilyStatusPage onNext={next} />,
  howLongInUk: (next) => <HowLongInUkPage onNext={next} />,
  nationality: (next) => <NationalityPage onNext={next} />,
};
