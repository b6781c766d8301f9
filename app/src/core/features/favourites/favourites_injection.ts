/** Registers, as factories, every object of adding, listing and removing favourites. */
export class FavouritesInjection {
  static register(): void {}
}
