/** Registered but never called: the server creates the payment intent while storing the reservation. */
export class CreatePaymentIntentRemote {
  async send(): Promise<void> {
    // Nothing to send: the intent's client secret comes back from StoreReservationRemote.
  }
}
