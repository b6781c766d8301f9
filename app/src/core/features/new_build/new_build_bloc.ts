import { StateHolder } from '@/core/state/state_holder';

/** `waiting`: a newer build is fetched and holds back; `switching`: the page is handing over to it. */
export type NewBuildStatus = 'none' | 'waiting' | 'switching';

export class NewBuildState {
  constructor(readonly status: NewBuildStatus = 'none') {}
}

export class NewBuildEvent {
  protected readonly kind: string = 'NewBuildEvent';
}

/** Sent once the first page is drawn, so the worker's downloads do not hold it back. */
export class WatchForNewBuild extends NewBuildEvent {
  protected readonly kind: string = 'WatchForNewBuild';
}

export class NewBuildFetched extends NewBuildEvent {
  protected readonly kind: string = 'NewBuildFetched';
}

export class SwitchToNewBuild extends NewBuildEvent {
  protected readonly kind: string = 'SwitchToNewBuild';
}

/** What the holder asks of the platform (`core/platform/installable_app`). */
export interface NewBuildPlatform {
  readonly startAppWorker: (onNewBuild: () => void) => void;
  readonly switchToNewBuild: () => void;
}

/** The root's "new version" banner: a new build is offered, never switched to under the user. */
export class NewBuildBloc extends StateHolder<NewBuildEvent, NewBuildState> {
  private watching = false;

  constructor(platform: NewBuildPlatform) {
    super(new NewBuildState());

    this.on(WatchForNewBuild, () => {
      if (this.watching) return;
      this.watching = true;
      platform.startAppWorker(() => this.add(new NewBuildFetched()));
    });

    this.on(NewBuildFetched, (_event, emit) => {
      if (this.state.status === 'none') emit(new NewBuildState('waiting'));
    });

    this.on(SwitchToNewBuild, (_event, emit) => {
      // A second tap while the page hands over would reload it twice.
      if (this.state.status !== 'waiting') return;
      emit(new NewBuildState('switching'));
      platform.switchToNewBuild();
    });
  }
}
