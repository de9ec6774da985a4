/*
 * Reads the answer to a profile change: the change as data, plus field errors that stay undefined
 * when missing.
 */
import { DefaultResponse } from '../default_response';
import { optList } from '../wire_model';
import { ProfileChangeError } from './profile_change_error';
import { ProfileChangedData } from './profile_changed_data';

export class ProfileSaveChangesRes extends DefaultResponse<ProfileSaveChangesRes>()(
  ProfileChangedData,
  optList('errors', ProfileChangeError),
) {}
