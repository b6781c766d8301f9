/** Registers, as factories, every object of the property details. */
export class RealStataDetailsInjection {
  static register(): void {}
}
