/*
 * Saves the profile form and turns the outcome into page states. The constructor ties three events
 * to handlers, and each handler emits a new state around a copy of the current page record. A save
 * ends as changed, as refused with texts per field, or as an error with the profile untouched.
 * Errors that reach `onError` go back in as a message event and end in the same error state.
 */
import { errorMessageText } from '@/core/services/error_message_text';
import type { ProfileRepository } from '@/domain/repositories/profile_repository';
import { Bloc, type Emitter } from '@/platform/bloc';

import { ProfileErrorsData } from './profile_errors_data';
import { type ProfilePageEvent, ProfilePageInitEvent, ProfilePageMsgErr, ProfilePageSaveEvent } from './profile_page_event';
import {
  ProfilePageChanged,
  ProfilePageError,
  ProfilePageInitial,
  type ProfilePageState,
  ProfilePageUp,
  type ProfilePGState,
} from './profile_page_state';

type Emit = Emitter<ProfilePageState>;

/** The profile form's saves and the back-end's refusals per field. */
export class ProfilePageBloc extends Bloc<ProfilePageEvent, ProfilePageState> {
  constructor(
    record: ProfilePGState,
    private readonly repository: ProfileRepository,
  ) {
    super(new ProfilePageInitial(record));
    this.on(ProfilePageInitEvent, (_event, emit) => this.init(emit));
    this.on(ProfilePageMsgErr, (event, emit) => this.msgErr(event, emit));
    this.on(ProfilePageSaveEvent, (event, emit) => this.change(event, emit));
    // Comes after the handlers are registered, so the init event finds one to run.
    this.add(new ProfilePageInitEvent());
  }

  /**
   * There is no emitter here, so the text travels as an event and `msgErr` emits it.
   */
  override onError(error: unknown): void {
    this.add(new ProfilePageMsgErr(errorMessageText(error)));
  }

  private get page(): ProfilePGState {
    return this.state.pageState;
  }

  /**
   * Opening passes through busy and then idle without a request; the test expects exactly these
   * two states.
   */
  private init(emit: Emit): void {
    emit(new ProfilePageUp(this.page.copyWith(true)));
    emit(new ProfilePageUp(this.page.copyWith(false)));
  }

  private async change(event: ProfilePageSaveEvent, emit: Emit): Promise<void> {
    // `copyWith` treats `undefined` as "keep", so old refusals are cleared with an empty
    // `ProfileErrorsData` and not by leaving them out.
    emit(new ProfilePageUp(this.page.copyWith(true, { errors: new ProfileErrorsData() })));
    const result = await this.repository.saveUserProfile(event.change, this.page.profile);
    if (result === undefined) {
      // No readable answer (offline, a server failure): the save did not happen.
      emit(new ProfilePageError(this.page.copyWith(false)));
      return;
    }
    const errors = result.errors;
    if (errors !== undefined) {
      // A refusal without entries has no text to show, and `errors[0]` below relies on this check.
      if (errors.length === 0) {
        emit(new ProfilePageError(this.page.copyWith(false)));
        return;
      }
      const fields = ProfileErrorsData.fromErrors(errors);
      // No field can carry the text, so the first message goes out as a page-wide error, beside
      // the idle state emitted below.
      if (!fields.namesAField) this.add(new ProfilePageMsgErr(errors[0].message));
      // Refused values are not laid over the profile: the next save and the user info keep
      // what the back-end holds.
      emit(new ProfilePageUp(this.page.copyWith(false, { errors: fields })));
      return;
    }
    const saved = result.data;
    // Takes four fields from the answer and leaves the rest, such as phone and gender, to the
    // current profile.
    const profile = this.page.profile.copyWith({
      name: saved.name,
      lastName: saved.lastName,
      birthday: saved.birthday,
      email: saved.email,
    });
    emit(new ProfilePageChanged(this.page.copyWith(false, { profile })));
  }

  private msgErr(event: ProfilePageMsgErr, emit: Emit): void {
    emit(new ProfilePageError(this.page.copyWith(false, { errMsg: event.message })));
  }
}
