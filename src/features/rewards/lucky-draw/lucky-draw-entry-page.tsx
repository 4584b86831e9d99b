import { LuckyDrawPage } from './lucky-draw-page';

/** The lucky-draw route for a customer who has not entered the running draw. */
export function LuckyDrawEntryPage() {
  return <LuckyDrawPage />;
}
