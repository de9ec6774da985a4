import { PrefName } from '../../data/storage/pref_name';
import { type PrefStorage, PrefStorageInstance } from '../../data/storage/pref_storage';

/** The phone last used to ask for a sign-in code, offered again on the phone step. */
export class LoginPhoneRepository {
  constructor(private readonly prefs: PrefStorage = PrefStorageInstance.prefStorage) {}

  /** "" when none is stored. */
  async read(): Promise<string> {
    return (await this.prefs.getRecord(PrefName.loginPhone)) ?? '';
  }

  write(phone: string): Promise<boolean> {
    return this.prefs.setRecord(PrefName.loginPhone, phone);
  }
}
