import { text, wire } from '../wire_model';

/** The support contacts of a region. */
export class RegionContacts extends wire<RegionContacts>()(text('region_phone'), text('phone'), text('email')) {}
