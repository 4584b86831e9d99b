import { BehaviorSubject } from 'rxjs';

/** A yes/no question not answered yet (null) until the customer picks one. */
export const yesNoAnswer = () => new BehaviorSubject<boolean | null>(null);
