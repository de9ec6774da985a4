import { Bloc } from '@/platform/bloc';

import { DeeplinksAreReady, type DeeplinksEvent } from './deeplinks_event';
import { DeeplinksInitial, DeeplinksReady, type DeeplinksState } from './deeplinks_state';

/** Records that the home tab was shown once, so its first-show work runs only once. */
export class DeeplinksBloc extends Bloc<DeeplinksEvent, DeeplinksState> {
  constructor() {
    super(new DeeplinksInitial());
    this.on(DeeplinksAreReady, (_event, emit) => emit(new DeeplinksReady()));
  }
}
