// Card and ATH payments: the payment request, its status and the simulated ATH page.
import { checkBody, idText } from './check';
import { failList, failObject, notAuthorized, ok, ownAccount, withToken, type Resource, type ResourceResult } from './resource-kit';
import type { AthPayment } from './state';

// Same base path as the carrier resources (kept here to avoid a circular import).
const BASE_PATH = '/tarvelservices-dev/application';
/** Where the portal takes an ATH payment back (under its context path). */
export const ATH_RETURN_PATH = '/tzmivorlo-web/dashboard/checkATHTrx';
/** A card number that the simulated bank always declines (passes the number checks). */
export const DECLINED_CARD = '4000000000000002';
/** The PIN that the simulated ATH page reports as wrong. */
export const WRONG_ATH_PIN = '0000';

/**
 * Anchored at both ends: the whole text must be a local origin with an optional port, without a
 * path or trailing slash.
 */
const PORTAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;

/**
 * "string" accepts empty text, so an ATH payment may send an empty cardCVV; cardRefusal judges the
 * contents later. invoiceId is left out because "id" would refuse the empty text sent when there
 * is no invoice.
 */
const paymentSchema = {
  source: 'string',
  accountId: 'id',
  paymentType: 'number',
  description: 'number',
  cardName: 'string',
  cardType: 'string',
  cardNumber: 'string',
  cardCVV: 'string',
  cardDueDate: 'string',
  state: 'string',
  city: 'string',
  zipCode: 'string',
  paymentAmount: 'number',
  address: 'string',
} as const;

/**
 * Doubles every second digit from the right and takes 9 off results above 9; the total must divide
 * by 10. 4111111111111111 gives 8 + 14 + 8 = 30 and passes.
 */
function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** The bank's reason to refuse the card, or undefined when it takes it. */
function cardRefusal(body: Record<string, unknown>): { code: string; message: string } | undefined {
  // The first failing check names the refusal, so the declined card gets code 05 only when type,
  // number, security code and due date are well formed.
  const type = body.cardType as string;
  const number = String(body.cardNumber).replace(/\D/g, '');
  if (!['A', 'V', 'M', 'X'].includes(type)) return { code: 'error.payment.cardType', message: 'Tipo de tarjeta no válido' };
  // ATH numbers must be 13 to 16 bare digits, without the check-digit test or a security code. For
  // the other types, spaces and dashes are dropped first.
  if (type === 'A') {
    if (!/^\d{13,16}$/.test(String(body.cardNumber))) return { code: 'error.payment.card', message: 'Número de tarjeta no válido' };
  } else {
    if (number.length < 13 || !luhn(number)) return { code: 'error.payment.card', message: 'Número de tarjeta no válido' };
    if (!/^\d{3,4}$/.test(String(body.cardCVV))) return { code: 'error.payment.cvv', message: 'Código de seguridad no válido' };
  }
  // Month and four-digit year, such as 122030. Only the form is checked, not whether the date has
  // passed.
  if (!/^(0[1-9]|1[0-2])\d{4}$/.test(String(body.cardDueDate))) return { code: 'error.payment.dueDate', message: 'Fecha de vencimiento no válida' };
  if (number === DECLINED_CARD) return { code: '05', message: 'Transacción declinada por el banco emisor' };
  return undefined;
}

/**
 * Six digits with leading zeros kept: 7919 gives "107919", and 902766 gives "002766" because the
 * leading 1 of 1002766 is cut off.
 */
const digitsOf = (n: number) => String(100000 + n).slice(-6);

function html(body: string, status = 200): ResourceResult {
  return { type: 'bytes', status, contentType: 'text/html; charset=utf-8', data: Buffer.from(body, 'utf8') };
}

/**
 * One pass over the text, so the "&" of an inserted entity is not escaped again.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * The page's script turns the PIN into an outcome word and sends only that word, with the portal's
 * origin as unpadded base64url so that it fits one path segment. Backslashes in the script are
 * doubled because the template literal consumes one.
 */
function athPage(payment: AthPayment): string {
  const amount = `$${payment.amount.toFixed(2)}`;
  const finish = `${BASE_PATH}/ath/finish/${encodeURIComponent(payment.internalId)}/${encodeURIComponent(payment.paymentTxId)}`;
  // The page goes back to the portal that opened it: the opener's origin, read from the referrer.
  return `<!doctype html>
<html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>ATH - Confirmar pago</title>
<style>
body{margin:0;font-family:Arial,Helvetica,sans-serif;background:#f2f4f7;color:#222}
header{background:#c8102e;color:#fff;padding:14px 18px;font-weight:bold;font-size:18px}
main{max-width:420px;margin:24px auto;background:#fff;border-radius:6px;padding:20px;box-shadow:0 1px 4px rgba(0,0,0,.15)}
label{display:block;margin:14px 0 6px}input{width:100%;box-sizing:border-box;padding:10px;font-size:18px;letter-spacing:4px}
.row{display:flex;gap:10px;margin-top:20px}button{flex:1;padding:12px;font-size:16px;border:0;border-radius:4px;cursor:pointer}
#pay{background:#c8102e;color:#fff}#cancel{background:#ddd}
</style></head>
<body><header>ATH — Pago seguro</header>
<main>
<p>Comercio: <b>Tarvel</b></p>
<p>Cuenta: <b>${escapeHtml(payment.accountId)}</b></p>
<p>Monto a pagar: <b>${escapeHtml(amount)}</b></p>
<label for="pin">PIN de su tarjeta ATH</label>
<input id="pin" type="password" inputmode="numeric" maxlength="4" autocomplete="off">
<div class="row"><button id="cancel" type="button">Cancelar</button><button id="pay" type="button">Pagar</button></div>
</main>
<script>
(function () {
  var portal = '';
  try { portal = new URL(document.referrer).origin; } catch (e) { portal = ''; }
  var code = btoa(portal).replace(/\\+/g, '-').replace(/\\//g, '_').replace(/=+$/, '');
  function go(outcome) { location.href = '${finish}/' + outcome + '/' + code; }
  document.getElementById('pay').onclick = function () {
    var pin = document.getElementById('pin').value;
    go(pin === '${WRONG_ATH_PIN}' ? 'wrong-pin' : 'confirmed');
  };
  document.getElementById('cancel').onclick = function () { go('cancelled'); };
})();
</script>
</body></html>`;
}

/**
 * Decoding base64url skips characters it does not know instead of failing, so the pattern test is
 * what decides whether the origin is accepted.
 */
function portalFrom(code: string): string | undefined {
  try {
    const origin = Buffer.from(code, 'base64url').toString('utf8');
    return PORTAL_ORIGIN.test(origin) ? origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * An ATH payment passes through these resources in order: process starts it as pending, the page
 * collects the PIN, finish settles it, and status reports it. They share the payment held in
 * ctx.state, looked up by its two identifiers; finish writes the outcome onto that object for
 * status to read.
 */
export const paymentResources: Resource[] = [
  // a payment by card, or the start of an ATH payment.
  withToken('/payment/process', paymentSchema, (body, session, ctx) => {
    // An account the session may not see and one that does not exist get the same answer.
    const account = ownAccount(ctx, session, body.accountId);
    if (!account) return notAuthorized();
    // Read from the raw body since the schema does not list it. Absent or null counts as empty
    // text; other types than text or number are refused.
    const invoiceId = (ctx.body.kind === 'json' ? (ctx.body.value as Record<string, unknown>).invoiceId : undefined) ?? '';
    if (typeof invoiceId !== 'string' && typeof invoiceId !== 'number') {
      return failObject({ code: 'error.request.invalid', message: 'error.request.invalid', reason: 'invoiceId' });
    }
    // Type 1 is a purchase and needs the product fields as well; they are checked before the
    // amount and the card.
    if (body.paymentType === 1) {
      const product = checkBody(ctx.body, { productId: 'id', serviceNumber: 'string', serviceType: 'number', serviceCode: 'id' });
      if (!product.ok) return failObject({ code: 'error.request.invalid', message: 'error.request.invalid', reason: product.reason });
    }
    const amount = body.paymentAmount as number;
    // From here on refusals are lists, while the request errors above are single objects; callers
    // tell them apart by that shape.
    if (!(amount > 0)) return failList({ code: 'error.payment.amount', message: 'El monto debe ser mayor que cero' });
    const refusal = cardRefusal(body);
    if (refusal) return failList(refusal);
    const accountId = idText(account.record.accountId);

    // Nothing is recorded in the history yet; that waits for a confirmed finish. The address is
    // absolute because the portal's browser has to leave for it.
    if (body.cardType === 'A') {
      const payment = ctx.state.startAthPayment(accountId, amount);
      const page = `${ctx.origin}${BASE_PATH}/ath/page/${encodeURIComponent(payment.internalId)}/${encodeURIComponent(payment.paymentTxId)}`;
      return ok({ paymentInfo: { PinPadResponseMessage: { Message: page } } });
    }

    // A card payment is recorded at once, after every check has passed, so a refused one leaves no
    // entry.
    const entry = ctx.state.recordPayment(account, amount, 'Tarjeta de crédito');
    const serial = ctx.state.nextSerial();
    const number = String(body.cardNumber).replace(/\D/g, '');
    return ok({
      accountId: account.record.accountId,
      ...(body.paymentType === 1 ? { serviceNumber: (ctx.body as { value: Record<string, unknown> }).value.serviceNumber } : {}),
      cardType: body.cardType,
      // The service never returns more of the card than its end.
      cardNumber: number.slice(-4),
      paymentAmount: amount,
      receiptNumber: entry.receiptNumber,
      paymentInfo: { authorizationNumber: `A${digitsOf(serial * 7919)}`, confirmationNumber: `C${digitsOf(serial * 104729)}` },
    });
  }),

  // the outcome of an ATH payment (no session token: the identifiers name it).
  {
    method: 'GET',
    path: '/payment/status/:internalId/:paymentTxId',
    // Cancelled, wrong PIN and still pending share txStatus REQUESTED, so the caller has to read
    // txATHStatus to tell them apart.
    handle(ctx) {
      const payment = ctx.state.athPayment(ctx.params.internalId ?? '', ctx.params.paymentTxId ?? '');
      if (!payment) return failList({ code: 'error.ath.notFound', message: 'La transacción ATH no existe' });
      switch (payment.outcome) {
        case 'confirmed':
          return ok({
            txStatus: 'PROVISIONED',
            txATHStatus: 'CONFIRM',
            paymentInfo: { confirmationNumber: payment.confirmationNumber, authorizationNumber: payment.authorizationNumber },
          });
        case 'cancelled':
          return ok({ txStatus: 'REQUESTED', txATHStatus: 'CANCEL', paymentInfo: {} });
        case 'wrong-pin':
          return ok({ txStatus: 'REQUESTED', txATHStatus: 'RETRY', paymentInfo: {} });
        default:
          return ok({ txStatus: 'REQUESTED', txATHStatus: 'PENDING', paymentInfo: {} });
      }
    },
  },

  // the ATH network's PIN page.
  {
    method: 'GET',
    path: '/ath/page/:internalId/:paymentTxId',
    // Showing the page changes nothing, so it can be reloaded while the payment is pending.
    handle(ctx) {
      const payment = ctx.state.athPayment(ctx.params.internalId ?? '', ctx.params.paymentTxId ?? '');
      if (!payment) return html('<!doctype html><title>ATH</title><p>Transacción no encontrada</p>', 404);
      return html(athPage(payment));
    },
  },

  // the customer's answer on the PIN page; the network then sends the browser to the portal.
  {
    method: 'GET',
    path: '/ath/finish/:internalId/:paymentTxId/:outcome/:portal',
    handle(ctx) {
      const payment = ctx.state.athPayment(ctx.params.internalId ?? '', ctx.params.paymentTxId ?? '');
      const portal = portalFrom(ctx.params.portal ?? '');
      // Checked before anything is settled: a refused return address leaves the payment pending
      // and the history untouched.
      if (!payment || !portal) return html('<!doctype html><title>ATH</title><p>Transacción no encontrada</p>', 404);
      // A payment is settled once. Reloading the finish address redirects again without a second
      // history entry, and a confirm after a cancel or a wrong PIN does not change the outcome. An
      // unknown outcome word leaves it pending but still redirects.
      if (payment.outcome === 'pending') {
        const outcome = ctx.params.outcome;
        if (outcome === 'confirmed') {
          const account = ctx.state.account(payment.accountId);
          if (account) ctx.state.recordPayment(account, payment.amount, 'ATH');
          const serial = ctx.state.nextSerial();
          payment.outcome = 'confirmed';
          payment.authorizationNumber = `A${digitsOf(serial * 7919)}`;
          payment.confirmationNumber = `C${digitsOf(serial * 104729)}`;
        } else if (outcome === 'cancelled' || outcome === 'wrong-pin') {
          payment.outcome = outcome;
        }
      }
      // The address carries only the identifiers, so the portal must ask the status resource for
      // the outcome. Status 303 makes the browser fetch the portal page with GET.
      const query = new URLSearchParams({ internalId: payment.internalId, paymentTxId: payment.paymentTxId });
      return { type: 'bytes', status: 303, contentType: 'text/plain', data: Buffer.from(''), headers: { Location: `${portal}${ATH_RETURN_PATH}?${query}` } };
    },
  },
];
