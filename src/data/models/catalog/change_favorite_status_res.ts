import { optText, wire } from '../wire_model';

/** The answer of a favourite change; a change made on the device has no status. */
export class ChangeFavoriteStatusRes extends wire<ChangeFavoriteStatusRes>()(optText('status')) {}
