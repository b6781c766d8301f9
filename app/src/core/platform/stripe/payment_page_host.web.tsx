// The web build shows the test card page in its own frame over the page (stripe.web.ts).
export function PaymentPageHost() {
  return null;
}
