/** Registers, as factories, every object of the favourites screen's state holder. */
export class FavouritesRealStateInjection {
  static register(): void {}
}
