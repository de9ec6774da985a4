/*
 * Defines what `ProfilePageBloc` can be asked: to open, to save a change, or to show an error
 * text.
 */
import type { ProfileChangedData } from '@/data/models/profile/profile_changed_data';

export abstract class ProfilePageEvent {
  /**
   * A protected member makes TypeScript compare this class by declaration, so a look-alike object
   * does not pass as an event.
   */
  protected readonly kind = 'profilePage';
}

export class ProfilePageInitEvent extends ProfilePageEvent {}

export class ProfilePageSaveEvent extends ProfilePageEvent {
  constructor(readonly change: ProfileChangedData) {
    super();
  }
}

export class ProfilePageMsgErr extends ProfilePageEvent {
  constructor(readonly message: string) {
    super();
  }
}
