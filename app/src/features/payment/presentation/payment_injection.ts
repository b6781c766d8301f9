/** Registers, as factories, every object of the payment intent and its confirmation. */
export class PaymentInjection {
  static register(): void {}
}
