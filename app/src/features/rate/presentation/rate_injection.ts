/** Registers, as factories, every object of the property rating. */
export class RateInjection {
  static register(): void {}
}
