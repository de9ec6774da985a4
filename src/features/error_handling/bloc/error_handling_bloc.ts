import { Bloc } from '@/platform/bloc';

import { type ErrorHandlingEvent, ErrorHandlingInitial } from './error_handling_event';
import { ErrorHandlingInitialState, type ErrorHandlingState, ErrorHandlingUp, PageState } from './error_handling_state';

/** What the check needs of the profile repository. */
export interface ConnectionCheck {
  connected(): Promise<boolean>;
}

/** Finds out, while the error sheet is open, whether the device is online. */
export class ErrorHandlingBloc extends Bloc<ErrorHandlingEvent, ErrorHandlingState> {
  constructor(private readonly profileRepository: ConnectionCheck) {
    super(new ErrorHandlingInitialState());
    this.on(ErrorHandlingInitial, async (_event, emit) => {
      const connected = await this.profileRepository.connected();
      emit(new ErrorHandlingUp(new PageState(!connected)));
    });
  }
}
