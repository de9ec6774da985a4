import { DefaultResponse } from '../default_response';
import { ProfileData } from './profile_data';

export class UserProfileRes extends DefaultResponse<UserProfileRes>()(ProfileData) {}
