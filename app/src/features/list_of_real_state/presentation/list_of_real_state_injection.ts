/** Registers, as factories, every object of the property list. */
export class ListOfRealStateInjection {
  static register(): void {}
}
