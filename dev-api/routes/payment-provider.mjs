// A stand-in for the payment provider's pages: the page a payment request points at, with Pay
// and Fail, and the return page. The return page announces its own address to the app's
// payment window (a sandboxed frame in the browser), as a deployment's return page must.
// Pay stands for the provider's confirmation reaching the back end: the purchase is recorded
// then, whether or not the phone's callback ever arrives.
import { randomBytes } from 'node:crypto';
import { addPurchase } from '../data/store.mjs';

export const prefix = '/pay';

const escapeHtml = (value) =>
  String(value).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

const page = (title, body, script = '') => `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px 20px; color: #222; }
  h1 { font-size: 20px; margin: 0 0 16px; }
  ul { padding-left: 18px; } li { margin: 4px 0; }
  .amount { font-size: 22px; font-weight: bold; margin: 16px 0 24px; }
  a.button { display: block; margin: 12px 0; padding: 14px; border-radius: 8px; text-align: center;
    text-decoration: none; font-weight: bold; color: #fff; background: #2eaa6b; }
  a.button.fail { background: #d93a3a; }
</style></head><body>${body}${script}</body></html>`;

/** The return address with the provider's three query keys. */
function returnAddress(payment) {
  const query = new URLSearchParams({
    payment_id: payment.paymentId ?? '',
    payment_status: payment.providerStatus,
    payment_request_id: payment.id,
  });
  return `/pay/return?${query}`;
}

/** The confirmed payment's lines become the user's purchases and leave the cart, once. */
function recordPayment(state, payment) {
  const user = state.users.get(payment.userId);
  if (!user || payment.recorded) return;
  payment.recorded = true;
  const at = new Date();
  for (const line of payment.lines) {
    addPurchase(user, { kind: line.kind, itemId: line.itemId, plan: line.plan, at });
  }
  const paid = new Set(payment.lines.map((line) => `${line.kind}:${line.itemId}`));
  user.cart = user.cart.filter((entry) => !paid.has(`${entry.kind}:${entry.itemId}`));
}

export default async function paymentProviderRoutes(app, { state }) {
  const find = (id) => state.store.paymentRequests.get(String(id));

  app.get('/:requestId', async (request, reply) => {
    const payment = find(request.params.requestId);
    if (!payment)
      return reply.code(404).type('text/html').send(page('Not found', '<h1>No such payment</h1>'));
    const items = payment.lines
      .map((line) => `<li>${escapeHtml(line.name)} · ₹${line.plan.offerPrice}</li>`)
      .join('');
    const id = encodeURIComponent(payment.id);
    return reply.type('text/html').send(
      page(
        'Pay',
        `<h1>Quorvia payment</h1><ul>${items}</ul><p class="amount">₹${payment.amount}</p>
<a class="button" href="/pay/${id}/pay">Pay</a>
<a class="button fail" href="/pay/${id}/fail">Fail</a>`,
      ),
    );
  });

  // The provider decides, once, and sends the browser to the return address.
  for (const [action, status] of [
    ['pay', 'Credit'],
    ['fail', 'Failed'],
  ]) {
    app.get(`/:requestId/${action}`, async (request, reply) => {
      const payment = find(request.params.requestId);
      if (!payment)
        return reply
          .code(404)
          .type('text/html')
          .send(page('Not found', '<h1>No such payment</h1>'));
      if (!payment.providerStatus) {
        payment.providerStatus = status;
        payment.paymentId =
          status === 'Credit' ? `MOJO${Date.now().toString(36).toUpperCase()}` : null;
        if (status === 'Credit') recordPayment(state, payment);
      }
      return reply.redirect(returnAddress(payment), 302);
    });
  }

  app.get('/return', async (_request, reply) =>
    reply.type('text/html').send(
      page(
        'Payment',
        '<h1>Returning to the app…</h1>',
        // Only the address travels; the parent takes it only from this frame.
        `<script>parent.postMessage({ inAppBrowserAddress: location.href }, '*');</script>`,
      ),
    ),
  );
}
