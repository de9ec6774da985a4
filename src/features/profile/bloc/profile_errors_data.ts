/*
 * Sorts the refusals of a profile save into at most one text per form field. `fromErrors` looks up
 * each code in a table and keeps the first message for its field, and `namesAField` tells the bloc
 * whether any refusal found a place.
 */
import type { ProfileChangeError } from '@/data/models/profile/profile_change_error';

type Field = 'nameError' | 'lastNameError' | 'birthdayError' | 'emailError';

/**
 * Birthday and e-mail are each reached by two codes, so two refusals in one answer can compete for
 * the same field.
 */
const fieldOfCode: Readonly<Record<string, Field>> = {
  ERROR_NAME: 'nameError',
  ERROR_LAST_NAME: 'lastNameError',
  ERROR_BIRTHDAY: 'birthdayError',
  USER_UPDATE_BIRTHDAY_EXPIRE: 'birthdayError',
  EMAIL_EXISTS: 'emailError',
  ERROR_EMAIL: 'emailError',
};

/** The back-end's refusals of a profile save, one text per field. */
export class ProfileErrorsData {
  constructor(
    readonly nameError?: string,
    readonly lastNameError?: string,
    readonly birthdayError?: string,
    readonly emailError?: string,
  ) {}

  /** The first message that names a field wins; unknown codes are ignored. */
  static fromErrors(list: readonly ProfileChangeError[]): ProfileErrorsData {
    const found: Partial<Record<Field, string>> = {};
    for (const error of list) {
      // The own-property check keeps a code such as 'toString' from picking up a member inherited
      // from `Object.prototype`.
      const field = Object.prototype.hasOwnProperty.call(fieldOfCode, error.code) ? fieldOfCode[error.code] : undefined;
      // Compares with `undefined` and not by truthiness, so even an empty message claims its
      // field.
      if (field !== undefined && found[field] === undefined) found[field] = error.message;
    }
    return new ProfileErrorsData(found.nameError, found.lastNameError, found.birthdayError, found.emailError);
  }

  /**
   * False for an instance built without arguments, which the bloc uses to clear old refusals.
   */
  get namesAField(): boolean {
    return [this.nameError, this.lastNameError, this.birthdayError, this.emailError].some((text) => text !== undefined);
  }
}
