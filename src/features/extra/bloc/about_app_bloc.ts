/*
 * Reads the app's version name once and publishes it as page state. The constructor registers the
 * handlers and queues the init event, which emits a loading state, awaits the reader and emits the
 * result. A failed read comes in through onError and becomes an event of its own, whose handler
 * emits the error state.
 */
import { appSettings } from '@/core/services/app_settings';
import { errorMessageText } from '@/core/services/error_message_text';
import { Bloc, type Emitter } from '@/platform/bloc';

export class AboutPageState {
  constructor(
    readonly isLoading: boolean = false,
    readonly errMsg: string = '',
    readonly build: string = '',
  ) {}

  /**
   * The loading flag must be given at every step, while an omitted text keeps its old value. The
   * check is for null or undefined, so a patch of '' does clear a text.
   */
  copyWith(isLoading: boolean, patch: { errMsg?: string; build?: string } = {}): AboutPageState {
    return new AboutPageState(isLoading, patch.errMsg ?? this.errMsg, patch.build ?? this.build);
  }
}

export abstract class AboutAppEvent {
  /**
   * TypeScript compares classes by their members; this protected one keeps unrelated objects from
   * passing as events.
   */
  protected readonly kind = 'aboutApp';
}
export class AboutAppInit extends AboutAppEvent {}
export class AboutAppMsgErr extends AboutAppEvent {
  constructor(readonly message: string) {
    super();
  }
}

export abstract class AboutAppState {
  constructor(readonly pageState: AboutPageState) {}
}
export class AboutAppInitial extends AboutAppState {}
export class AboutAppUp extends AboutAppState {}
export class AboutAppError extends AboutAppState {}

/** The about screen: the app's version name. */
export class AboutAppBloc extends Bloc<AboutAppEvent, AboutAppState> {
  constructor(
    record: AboutPageState,
    private readonly versionName: () => Promise<string> = async () => appSettings().version,
  ) {
    super(new AboutAppInitial(record));
    this.on(AboutAppInit, (_event, emit) => this.init(emit));
    this.on(AboutAppMsgErr, (event, emit) => emit(new AboutAppError(this.state.pageState.copyWith(false, { errMsg: event.message }))));
    // Added last, once both handlers are registered.
    this.add(new AboutAppInit());
  }

  /**
   * No emitter is at hand here, so the error goes round through an event. Its handler sets
   * isLoading to false, which ends the spinner that init() began.
   */
  override onError(error: unknown): void {
    this.add(new AboutAppMsgErr(errorMessageText(error)));
  }

  private async init(emit: Emitter<AboutAppState>): Promise<void> {
    emit(new AboutAppUp(this.state.pageState.copyWith(true)));
    const build = await this.versionName();
    emit(new AboutAppUp(this.state.pageState.copyWith(false, { build })));
  }
}
