import { BusyStore } from '../../core/busy-store';

/**
 * The busy state of the get-cash exchange, which the get-cash pages show as a loading source. No
 * work runs through it yet, so it stays idle with no errors.
 */
export class GetCashStore extends BusyStore {}
