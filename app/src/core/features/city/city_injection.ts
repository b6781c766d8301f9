/** Registers, as factories, every object of the city lookup. */
export class CityInjection {
  static register(): void {}
}
