import { DefaultResponse } from '../default_response';
import { list, wire } from '../wire_model';
import { Region } from './region';

export class RegionsData extends wire<RegionsData>()(list('regions', Region)) {}

/** The answer of the region list. */
export class RegionsRes extends DefaultResponse<RegionsRes>()(RegionsData) {}
