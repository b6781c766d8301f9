/** Registers, as factories, every object of the filter options. */
export class FilterInjection {
  static register(): void {}
}
