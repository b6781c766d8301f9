import { StateHolder } from '@/core/state/state_holder';

/** `waiting`: a newer build is fetched and holds back; `switching`: the page is handing over to it. */
export type NewBuildStatus = 'waiting' | 'switching';

export class NewBuildState {
  constructor(readonly status: NewBuildStatus = 'waiting') {}
}

export class NewBuildEvent {
  protected readonly kind: string = 'NewBuildEvent';
}

export class SwitchToNewBuild extends NewBuildEvent {
  protected readonly kind: string = 'SwitchToNewBuild';
}

/**
 * The "new version" notice, made once a newer build waits: the build is offered, never switched
 * to under the user. `switchToNewBuild` is the platform's (`core/platform/installable_app`).
 */
export class NewBuildBloc extends StateHolder<NewBuildEvent, NewBuildState> {
  constructor(switchToNewBuild: () => void) {
    super(new NewBuildState());

    this.on(SwitchToNewBuild, (_event, emit) => {
      // A second tap while the page hands over would reload it twice.
      if (this.state.status !== 'waiting') return;
      emit(new NewBuildState('switching'));
      switchToNewBuild();
    });
  }
}
