/** Registers, as factories, every object of the map home, its locations and the place search. */
export class HomeInjection {
  static register(): void {}
}
