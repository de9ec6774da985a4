import { DefaultResponse } from '../default_response';
import { Region } from './region';

/** The region that contains the given coordinates. */
export class UserRegionRes extends DefaultResponse<UserRegionRes>()(Region) {}
