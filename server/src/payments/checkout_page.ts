/** The stand-in's card page: reads client_secret (and an optional return_url) from its own address. */
export function checkoutPage(nonce: string, publishableKey: string): string {
  // The script runs only if this nonce equals the one in the content-security-policy header of the
  // same reply. The intent id is the part of the client secret before "_secret_", which is how
  // createIntent builds it: pi_ab_secret_cd gives pi_ab. Amounts arrive in hundredths, so 125000
  // is shown as 1250.00. Only the card number is sent to the confirm route; expiry and CVC stay in
  // the form. finish reports the outcome to a parent frame, an opener or a React Native web view,
  // which accepts only text and so gets JSON. Cancel merely reports; the stored intent is left as
  // it was.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Test payment</title>
<style>
body{font-family:system-ui,sans-serif;max-width:420px;margin:32px auto;padding:0 16px;color:#222}
label{display:block;margin:12px 0 4px}input{width:100%;padding:10px;font-size:16px;box-sizing:border-box}
button{margin-top:16px;padding:12px;width:100%;font-size:16px}#status{margin-top:16px;min-height:1.5em}
small{color:#666}
</style></head><body>
<h1>Test payment</h1>
<p id="amount"></p>
<form id="pay">
<label for="card">Card number</label><input id="card" name="card" inputmode="numeric" autocomplete="cc-number" placeholder="4242 4242 4242 4242">
<label for="exp">Expiry</label><input id="exp" name="exp" placeholder="12/34">
<label for="cvc">CVC</label><input id="cvc" name="cvc" placeholder="123">
<button type="submit">Pay</button>
</form>
<button id="cancel" type="button">Cancel</button>
<p id="status" role="status"></p>
<small>4242 4242 4242 4242 pays; 4000 0000 0000 0002 is declined.</small>
<script nonce="${nonce}">
const params = new URLSearchParams(location.search);
const secret = params.get('client_secret') || '';
const id = secret.split('_secret_')[0];
const key = ${JSON.stringify(publishableKey)};
const status = document.getElementById('status');
function finish(result) {
  const message = Object.assign({ source: 'dalvena-payments', client_secret: secret }, result);
  if (window.parent !== window) window.parent.postMessage(message, '*');
  if (window.opener) window.opener.postMessage(message, '*');
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
}
fetch('/payments/v1/payment_intents/' + encodeURIComponent(id) + '?key=' + encodeURIComponent(key) + '&client_secret=' + encodeURIComponent(secret))
  .then((r) => r.json()).then((intent) => {
    document.getElementById('amount').textContent = intent.error ? intent.error.message : 'Amount: ' + (intent.amount / 100).toFixed(2) + ' ' + String(intent.currency).toUpperCase();
  });
document.getElementById('pay').addEventListener('submit', async (event) => {
  event.preventDefault();
  status.textContent = 'Paying...';
  const response = await fetch('/payments/v1/payment_intents/' + encodeURIComponent(id) + '/confirm', {
    method: 'POST', headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ key, client_secret: secret, card: { number: document.getElementById('card').value } }),
  });
  const body = await response.json();
  if (response.ok) { status.textContent = 'Paid.'; finish({ status: 'succeeded' }); }
  else { status.textContent = body.error.message; finish({ status: 'failed', error: body.error }); }
});
document.getElementById('cancel').addEventListener('click', () => { status.textContent = 'Cancelled.'; finish({ status: 'cancelled' }); });
</script></body></html>`;
}
