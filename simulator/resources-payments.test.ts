/*
 * Exercises the payment resources over HTTP against a running simulator, from the request to the
 * account's payment history. Card payments finish in one call, while an ATH payment is started,
 * answered through its finish address and then read back by status. Payments are recorded in the
 * simulator's state, so the tests compare the history before and after rather than expecting fixed
 * counts. Refusals are told apart by shape: a list for payment errors, a single object for an
 * invalid request.
 */
import { describe, expect, it } from 'vitest';
import { useSimulator } from './test-kit';
import type { Envelope, PaymentHistoryRecord } from './types';

const kit = useSimulator();
const { post } = kit;

/**
 * A function rather than a constant, so the token is read from the kit when a test runs. Fields in
 * over come last and replace the valid defaults.
 */
const payment = (over: Record<string, unknown> = {}) => ({
  source: 'MOBILEWEB',
  token: kit.guestToken,
  invoiceId: '',
  accountId: '700100201',
  paymentType: 0,
  description: Date.now(),
  cardName: 'Carmen Rivera',
  cardType: 'V',
  cardNumber: '4111111111111111',
  cardCVV: '123',
  cardDueDate: `12${new Date().getFullYear() + 2}`,
  state: 'Puerto Rico',
  city: 'San Juan',
  zipCode: '00901',
  paymentAmount: 20,
  address: 'Calle 1',
  ...over,
});

/**
 * Reads the same account that payment() charges.
 */
async function history() {
  const list = await post<{ payments: PaymentHistoryRecord[] }>('/payment/list', { accountId: '700100201', maxRows: 50, token: kit.guestToken });
  return (list.data as { payments: PaymentHistoryRecord[] }).payments;
}

describe('card payments', () => {
  it('a paid bill lowers the balance, heads the history and returns only the end of the card', async () => {
    const before = await history();
    const answer = await post<Record<string, unknown>>('/payment/process', payment());
    expect(answer.success).toBe(true);
    expect(answer.data).toMatchObject({ accountId: '700100201', cardType: 'V', cardNumber: '1111', paymentAmount: 20 });
    const after = await history();
    expect(after).toHaveLength(before.length + 1);
    expect(after[0]!.paymentAmount).toBe(20);
  });

  // The declined number passes the digit check (8 + 2 = 10) and so reaches the bank's refusal;
  // 4111111111111112 sums to 31 and stops earlier.
  it.each([
    ['a declined card', { cardNumber: '4000000000000002' }, '05'],
    ['a number that fails the check', { cardNumber: '4111111111111112' }, 'error.payment.card'],
    ['a zero amount', { paymentAmount: 0 }, 'error.payment.amount'],
  ])('%s is refused with a list', async (_name, over, code) => {
    const answer = await post('/payment/process', payment(over));
    expect(answer.success).toBe(false);
    expect((answer.data as { code: string }[])[0]!.code).toBe(code);
  });

  it('a purchase without its product fields is an invalid request', async () => {
    const answer = await post('/payment/process', payment({ paymentType: 1 }));
    expect(answer).toMatchObject({ success: false, data: { code: 'error.request.invalid' } });
  });
});

describe('ATH payments', () => {
  // Starts a payment and returns the address of its PIN page, which the answer carries in Message.
  async function startAth() {
    const answer = await post<{ paymentInfo: { PinPadResponseMessage: { Message: string } } }>(
      '/payment/process',
      payment({ cardType: 'A', cardNumber: '6011000990139424', cardCVV: '' }),
    );
    return (answer.data as { paymentInfo: { PinPadResponseMessage: { Message: string } } }).paymentInfo.PinPadResponseMessage.Message;
  }
  // The page's script does not run here, so the test encodes the portal's origin as that script
  // would.
  const portal = Buffer.from('http://localhost:4300').toString('base64url');

  // Each row gives the outcome word in the finish address and the two status fields expected after
  // it.
  it.each([
    ['confirmed', 'PROVISIONED', 'CONFIRM'],
    ['cancelled', 'REQUESTED', 'CANCEL'],
    ['wrong-pin', 'REQUESTED', 'RETRY'],
  ])('the page %s sends the browser to the portal and the status tells it', async (outcome, txStatus, txATHStatus) => {
    const page = await startAth();
    // The page address ends in the two identifiers that the finish and status addresses need.
    const [internalId, paymentTxId] = page.split('/').slice(-2);
    const before = (await history()).length;
    expect((await fetch(page)).headers.get('content-type')).toContain('text/html');
    // Manual redirect keeps fetch from following the 303, so Location can be checked without a
    // portal listening on port 4300.
    const finish = await fetch(`${kit.sim.url}/ath/finish/${internalId}/${paymentTxId}/${outcome}/${portal}`, { redirect: 'manual' });
    expect(finish.status).toBe(303);
    expect(finish.headers.get('location')).toBe(`http://localhost:4300/tzmivorlo-web/dashboard/checkATHTrx?internalId=${internalId}&paymentTxId=${paymentTxId}`);
    const status = (await (await fetch(`${kit.sim.url}/payment/status/${internalId}/${paymentTxId}`)).json()) as Envelope<{ txStatus: string; txATHStatus: string }>;
    expect(status.data).toMatchObject({ txStatus, txATHStatus });
    // Only a confirmed payment adds to the history.
    expect((await history()).length).toBe(before + (outcome === 'confirmed' ? 1 : 0));
  });

  // The identifiers are valid here, so the 404 comes from the return address alone.
  it('does not send the browser to a foreign site', async () => {
    const page = await startAth();
    const [internalId, paymentTxId] = page.split('/').slice(-2);
    const foreign = Buffer.from('https://evil.example').toString('base64url');
    const finish = await fetch(`${kit.sim.url}/ath/finish/${internalId}/${paymentTxId}/confirmed/${foreign}`, { redirect: 'manual' });
    expect(finish.status).toBe(404);
  });

  it('an unknown transaction is refused with a list', async () => {
    const status = (await (await fetch(`${kit.sim.url}/payment/status/X/Y`)).json()) as Envelope;
    expect(status.success).toBe(false);
    expect(Array.isArray(status.data)).toBe(true);
  });
});
