/** The plain event; its handler also runs first for each of the two kinds below. */
export class MainScreenEvent {
  protected readonly kind: string = 'MainScreenEvent';
}

export class ChangeIndex extends MainScreenEvent {
  protected readonly kind: string = 'ChangeIndex';

  constructor(readonly index: number) {
    super();
  }
}

export class UpdateValue extends MainScreenEvent {
  protected readonly kind: string = 'UpdateValue';
}
