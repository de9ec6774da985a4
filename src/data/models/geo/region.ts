import { object, regionId, text, wire } from '../wire_model';

export class RegionCapital extends wire<RegionCapital>()(text('name'), regionId('city_id')) {}

/** A region (city) of the chain; the empty region means none chosen. */
export class Region extends wire<Region>()(regionId('region_id'), text('name'), object('capital', RegionCapital)) {}
