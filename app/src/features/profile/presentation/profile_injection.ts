/** Registers, as factories, every object of the profile update. */
export class ProfileInjection {
  static register(): void {}
}
