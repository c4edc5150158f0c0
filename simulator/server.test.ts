/*
 * Drives a simulator over HTTP and checks its answers, from sign-in and account records to
 * overrides, the request log and CORS. One helper talks to the control interface to arrange or
 * inspect state; another calls the resources and reads the answer as an envelope. Flows that need
 * a session sign in first, take the token from the answer and pass it on, in the path or the body.
 * Password changes, overrides and log entries stay in the simulator, so a test relies on starting
 * clean. The last group starts its own simulator, because it needs control off.
 */
import { describe, expect, it } from 'vitest';
import { startSimulator } from './server';
import { useSimulator } from './test-kit';
import type { AccountRecord, Envelope, UserRecord } from './types';

// A clean simulator for each test; the sign-in tests open their own sessions.
const kit = useSimulator({ signIn: false });

/**
 * Builds on the origin, not the base address, because the control interface sits outside the
 * resource path. The type argument is a cast that nothing checks at run time, and an answer that
 * is not JSON makes the call reject.
 */
async function control<T = unknown>(method: string, path: string, body?: unknown): Promise<{ status: number; body: T }> {
  const res = await fetch(`${kit.sim.origin}/__control${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as T };
}

/**
 * Sends a resource request. When raw is given it goes out untouched in place of body, which is how
 * the tests send broken JSON. The choice uses ?? and not ||, so an empty raw text still counts as
 * given.
 */
async function api<T = unknown>(method: string, path: string, body?: unknown, raw?: string): Promise<{ status: number; body: Envelope<T> }> {
  const res = await fetch(`${kit.sim.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: raw ?? (body === undefined ? undefined : JSON.stringify(body)),
  });
  return { status: res.status, body: (await res.json()) as Envelope<T> };
}

type SignIn = { token: string; user: UserRecord };

/**
 * The defaults are a seeded line and its PIN, so a bare call is a sign-in that should succeed.
 * Tests pass other values to reach the prepaid line or a refusal.
 */
async function guest(serviceNumber = '7875550101', pin = '1234') {
  return api<SignIn>('POST', '/user/auth/guest', { serviceNumber, pin });
}
async function user(id = 'demo', password = 'Demo2024') {
  return api<SignIn>('POST', '/user/auth', { id, password });
}
/**
 * Takes the pending sign-in itself, so a call can be wrapped directly. It does not look at
 * success: use it where the sign-in is expected to work, as a refused one carries no token.
 */
async function tokenOf(p: Promise<{ body: Envelope<SignIn> }>): Promise<string> {
  return (await p).body.data.token;
}

describe('sign-in', () => {
  it('telephone and PIN open a guest session on the line\'s account', async () => {
    const { status, body } = await guest();
    expect(status).toBe(200);
    expect(body.success).toBe(true);
    expect(typeof body.data.token).toBe('string');
    // A guest session reaches one account, yet sees all four products of it and not just the line
    // that signed in.
    expect(body.data.user.accounts).toHaveLength(1);
    expect(body.data.user.accounts[0]!.products).toHaveLength(4);
    expect(body.data.user.accounts[0]!.products[0]!.isPrepaid).toBe(false);
  });

  it('a wrong PIN or number answers the list form 0002', async () => {
    // The first pair has a real number with a wrong PIN, the second a number of six digits with a
    // good PIN. Both must give the same answer, so the caller cannot tell which part was wrong.
    for (const [n, p] of [['7875550101', '9999'], ['787555', '1234']] as const) {
      const { body } = await guest(n, p);
      expect(body.success).toBe(false);
      // Guest failures put the error in a list of one, while failures with user name and password
      // answer a bare object. The two shapes must stay apart.
      expect(body.data).toEqual([expect.objectContaining({ code: '0002' })]);
    }
  });

  it('the prepaid line signs in with a prepaid first product', async () => {
    const { body } = await guest('7875550103');
    expect(body.success).toBe(true);
    expect(body.data.user.accounts[0]!.products[0]!.isPrepaid).toBe(true);
  });

  it('user name or e-mail with password open every account of the user', async () => {
    // The upper-case address shows that the e-mail is matched without regard to case.
    for (const id of ['demo', 'demo@example.com', 'DEMO@example.com']) {
      const { body } = await user(id);
      expect(body.success).toBe(true);
      expect(body.data.user.username).toBe('demo');
      // The order counts here: toEqual compares the list position by position, and other tests
      // read accounts[0] as 700200301.
      expect(body.data.user.accounts.map((a) => a.accountId)).toEqual(['700200301', '700200302', '700200303']);
    }
  });

  it('a wrong password answers code 03; a user without accounts the unlinked code', async () => {
    // Comparing the whole body also proves that data is a single object and that the envelope has
    // no further fields.
    expect((await user('demo', 'nope1')).body).toEqual({ success: false, data: expect.objectContaining({ code: '03' }) });
    // An unknown user gets the same code as a wrong password.
    expect((await user('nobody', 'Demo2024')).body.data).toEqual(expect.objectContaining({ code: '03' }));
    // Here the password is accepted as far as the answer shows: the code names the missing account
    // link and not the credentials.
    expect((await user('sincuenta', 'Sincuenta2024')).body.data).toEqual(
      expect.objectContaining({ code: 'error.user.authentication.unlinked.account' }),
    );
  });

  it('a malformed body gets a failure answer, not a crash', async () => {
    // The text breaks off after a comma, so JSON.parse throws and the server hands the resource a
    // body marked malformed. The failure is told in the envelope while the HTTP status stays 200.
    const bad = await api('POST', '/user/auth', undefined, '{"id": "demo", ');
    expect(bad.status).toBe(200);
    expect(bad.body).toEqual({ success: false, data: expect.objectContaining({ code: 'error.request.invalid' }) });
    // Valid JSON with a number where a text belongs. The answer has to name the field at fault,
    // wherever in data it appears.
    const wrongType = await api('POST', '/user/auth/guest', { serviceNumber: 7875550101, pin: '1234' });
    expect(wrongType.body.success).toBe(false);
    expect(JSON.stringify(wrongType.body.data)).toContain('serviceNumber');
    // An array parses well but is not an object with fields; the empty text in the next check
    // reaches the resource as no body at all.
    expect((await api('POST', '/user/auth', [1, 2])).body.success).toBe(false);
    expect((await api('POST', '/user/auth', undefined, '')).body.success).toBe(false);
    // Still serving.
    expect((await user()).body.success).toBe(true);
  });
});

describe('account record and tokens', () => {
  it('dashboard home answers the user record of the session with every field the app reads', async () => {
    const token = await tokenOf(user());
    const { body } = await api<{ user: UserRecord }>('GET', `/dashboard/home/${token}`);
    expect(body.success).toBe(true);
    const u = body.data.user;
    // An exact match, so an added or missing field fails. The accounts are checked in depth by
    // expectAccountShape.
    expect(u).toEqual({ id: expect.any(String), username: 'demo', accounts: expect.any(Array) });
    for (const account of u.accounts) expectAccountShape(account);
  });

  it('every seeded account has the full record shape', async () => {
    // Reads the whole database through control, which reaches accounts that the sign-ins in these
    // tests do not open.
    const { body } = await control<{ accounts: Record<string, { record: AccountRecord }> }>('GET', '/state');
    const records = Object.values(body.accounts).map((a) => a.record);
    expect(records.length).toBeGreaterThanOrEqual(6);
    for (const r of records) expectAccountShape(r);
  });

  it('an unknown token answers notFound, an expired one expired', async () => {
    expect((await api('GET', '/dashboard/home/unknown')).body).toEqual({ success: false, data: { message: 'error.system.token.notFound' } });
    // With an empty last segment the path still reaches the dashboard resource, which treats the
    // empty token like an unknown one and does not answer 404.
    expect((await api('GET', '/dashboard/home/')).body.data).toEqual({ message: 'error.system.token.notFound' });
    const token = await tokenOf(guest());
    // Expiry is forced through control, so no test has to wait for a session to run out. The token
    // stays known, which is why the answer changes from notFound to expired.
    await control('POST', '/expire', { token });
    expect((await api('GET', `/dashboard/home/${token}`)).body).toEqual({ success: false, data: { message: 'error.system.token.expired' } });
    // The same token rules hold where the token travels in the body. Without a token the answer is
    // notFound, the same as for an unknown one.
    const post = await api('POST', '/product/usage', { accountId: '700100201', products: [], token });
    expect(post.body.data).toEqual({ message: 'error.system.token.expired' });
    const missing = await api('POST', '/product/usage', { accountId: '700100201', products: [] });
    expect(missing.body.data).toEqual({ message: 'error.system.token.notFound' });
  });

  it('an account outside the session is refused', async () => {
    const token = await tokenOf(guest());
    // The account exists but belongs to the demo user, while the session was opened by a guest
    // line of account 700100201.
    const { body } = await api('POST', '/invoice/documentList', { accountId: '700200301', maxRows: 1, token });
    expect(body).toEqual({ success: false, data: expect.objectContaining({ code: 'error.account.notAuthorized' }) });
  });

  it('control session issues tokens as a sign-in would', async () => {
    const g = await control<{ token: string; indexUser: string }>('POST', '/session', { login: '7875550101' });
    // A login of ten digits is taken as a telephone number and gives a guest session with
    // indexUser -1; any other text is looked up as a user and gives 0.
    expect(g.body.indexUser).toBe('-1');
    const u = await control<{ token: string; indexUser: string }>('POST', '/session', { login: 'demo' });
    expect(u.body.indexUser).toBe('0');
    // The tokens are used on a real resource to show that the sessions behind them open the same
    // accounts as a sign-in: three for the user, one for the guest.
    const home = await api<{ user: UserRecord }>('GET', `/dashboard/home/${u.body.token}`);
    expect(home.body.data.user.accounts).toHaveLength(3);
    const guestHome = await api<{ user: UserRecord }>('GET', `/dashboard/home/${g.body.token}`);
    expect(guestHome.body.data.user.accounts.map((a) => a.accountId)).toEqual(['700100201']);
    expect((await control('POST', '/session', { login: 'nobody' })).status).toBe(404);
  });
});

/**
 * Checks one record field by field. Key lists are compared as sorted arrays, so a missing field
 * and an extra one both fail while the order in the record does not matter. A new field in the
 * record must be added here too.
 */
function expectAccountShape(a: AccountRecord) {
  expect(Object.keys(a).sort()).toEqual(
    ['accountId', 'address', 'cycleCode', 'debtInformation', 'firstName', 'lastName', 'products', 'validBCR'].sort(),
  );
  // This list and the other short ones are written in alphabetical order already; keep them so,
  // because just the left side is sorted.
  expect(Object.keys(a.address).sort()).toEqual(['address1', 'address2', 'city', 'state', 'zipCode']);
  expect(Object.keys(a.debtInformation).sort()).toEqual(['dueAmount', 'dueDate', 'totalAmount']);
  // Amounts must be numbers and not texts. The type of dueDate is left open, since it may be null
  // on some accounts.
  expect(typeof a.debtInformation.dueAmount).toBe('number');
  expect(typeof a.debtInformation.totalAmount).toBe('number');
  // The cycle code is a day of the month, so 1 and 31 are both allowed.
  expect(a.cycleCode).toBeGreaterThanOrEqual(1);
  expect(a.cycleCode).toBeLessThanOrEqual(31);
  expect(Object.keys(a.validBCR)).toEqual(['valid']);
  for (const p of a.products) {
    expect(Object.keys(p).sort()).toEqual(
      ['accountId', 'commercialPlan', 'equipment', 'isPrepaid', 'productId', 'productTypeId', 'qevStatusDesc', 'qevStatusId', 'serviceNumber'].sort(),
    );
    // A product repeats the id of the account that holds it, and the two must agree.
    expect(p.accountId).toBe(a.accountId);
    expect(p.serviceNumber).toMatch(/^\d{10}$/);
    expect(Object.keys(p.commercialPlan).sort()).toEqual(['commercialPlanId', 'description', 'name']);
    expect(Object.keys(p.equipment).sort()).toEqual(['itemDesc', 'itemId']);
  }
}

describe('seeded demo data', () => {
  it('the guest account has a suspended line, a data-only device and a line without usage', async () => {
    const { body } = await guest();
    const token = body.data.token;
    const account = body.data.user.accounts[0]!;
    expect(account.products.some((p) => p.qevStatusId === 2)).toBe(true);
    expect(account.products.some((p) => p.productTypeId === 8001)).toBe(true);
    const usage = await api<{ usageForProduct: unknown[] }>('POST', '/product/usage', {
      accountId: account.accountId,
      products: account.products.map((p) => p.productId),
      token,
    });
    // Four products asked, four entries back: a line without usage keeps its place as null instead
    // of being left out.
    expect(usage.body.data.usageForProduct).toHaveLength(4);
    expect(usage.body.data.usageForProduct).toContain(null);
    // toMatchObject ignores the other fields of the entry; this pins the nested path down to a
    // numeric cap for the first product.
    expect(usage.body.data.usageForProduct[0]).toMatchObject({ usage: { data: { local: { quota: { cap: expect.any(Number) } } } } });
  });

  it('demo accounts cover the BCR states, balances and cycle days', async () => {
    // These checks guard the variety of the seed data. Changing a demo account can remove a case
    // the app needs to show, even if the record stays well formed.
    const accounts = (await user()).body.data.user.accounts;
    expect(accounts.map((a) => a.validBCR.valid)).toEqual(['TRUE', 'IN_PROGRESS', 'FALSE']);
    // A negative total stands for a balance in the customer's favour.
    expect(accounts.some((a) => a.debtInformation.totalAmount < 0)).toBe(true);
    expect(accounts.some((a) => a.debtInformation.dueAmount > 0)).toBe(true);
    expect(accounts.some((a) => a.debtInformation.dueDate === null)).toBe(true);
    // One cycle day falls at 29 or later, which not every month has, and one falls within the
    // first five days.
    expect(accounts.some((a) => a.cycleCode >= 29)).toBe(true);
    expect(accounts.some((a) => a.cycleCode <= 5)).toBe(true);
  });
});

describe('documents and pictures', () => {
  it('documentList gives the newest bill, and its PDF is a PDF', async () => {
    const token = await tokenOf(guest());
    const list = await api<{ accountId: string; documentId: string }[]>('POST', '/invoice/documentList', {
      accountId: '700100201',
      maxRows: 1,
      token,
    });
    expect(list.body.success).toBe(true);
    // maxRows of 1 limits the list to a single entry.
    expect(list.body.data).toHaveLength(1);
    const doc = list.body.data[0]!;
    // The PDF comes back as plain bytes and not in an envelope, so this calls fetch directly. The
    // address carries account, document and token as path segments.
    const res = await fetch(`${kit.sim.url}/invoice/pdf/${doc.accountId}/${doc.documentId}/${token}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    // latin1 turns each byte into exactly one character, so positions in this text equal byte
    // offsets in the file. Decoding as UTF-8 could shift them and break the xref checks below.
    const pdf = Buffer.from(await res.arrayBuffer()).toString('latin1');
    expect(pdf.startsWith('%PDF-1.')).toBe(true);
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
    // Finding these texts by a plain search requires that the page content is stored uncompressed.
    expect(pdf).toContain(`Cuenta: ${doc.accountId}`);
    expect(pdf).toContain(`Documento: ${doc.documentId}`);
    // The xref offsets point at the objects.
    const xrefAt = Number(/startxref\n(\d+)/.exec(pdf)![1]);
    // The number after startxref must be the position where the cross-reference table begins.
    expect(pdf.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // Picks the entries in use, marked n; the free entry at the head of the table is marked f and
    // does not match. The first match therefore belongs to object 1, which is why the next line
    // expects i + 1.
    const offsets = [...pdf.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((off, i) => expect(pdf.slice(off).startsWith(`${i + 1} 0 obj`)).toBe(true));
  });

  it('the new account has an empty document list', async () => {
    // Control opens the session by login alone, so the test needs no password for this user.
    const token = (await control<{ token: string }>('POST', '/session', { login: 'nuevo' })).body.token;
    const list = await api('POST', '/invoice/documentList', { accountId: '700400501', maxRows: 1, token });
    // Having no documents is a success with an empty list and not a failure.
    expect(list.body).toEqual({ success: true, data: [] });
  });

  it('equipment links point at PNG pictures the simulator serves', async () => {
    const { body } = await guest();
    // The ids are sent for the products in order, one for each of the four, and four links must
    // come back.
    const ids = body.data.user.accounts[0]!.products.map((p) => p.equipment.itemId);
    const links = await api<{ url: string }[]>('POST', '/equipment/links', { equipmentIds: ids, token: body.data.token });
    expect(links.body.data).toHaveLength(4);
    for (const { url } of links.body.data) {
      // The link is fetched exactly as received, so it has to be a full address with host and port
      // that reaches this simulator.
      const res = await fetch(url);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
      const bytes = Buffer.from(await res.arrayBuffer());
      // These eight bytes are the fixed signature at the start of a PNG file.
      expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    }
  });
});

describe('credential recovery', () => {
  it('questions, answers and a new password that then signs in', async () => {
    const lookup = await api<{ forgotPassId: string; questionAnswers: { questionId: number; questionEs: string }[] }>(
      'POST',
      '/user/forgotPass',
      { id: 'demo' },
    );
    expect(lookup.body.success).toBe(true);
    const qs = lookup.body.data.questionAnswers;
    expect(qs.length).toBeGreaterThanOrEqual(2);
    // The seeded answers by question id. The map covers more than may be asked; the valid attempt
    // below picks from it by the ids the lookup returned.
    const answers: Record<number, string> = { 1: 'rojo', 2: 'luna', 3: 'ponce' };

    // The same forgotPassId is used again right after this failure, so a wrong attempt must not
    // use it up.
    const wrong = await api('POST', '/user/forgotPass/validate', {
      id: 'demo',
      forgotPassId: lookup.body.data.forgotPassId,
      securityQuestions: qs.map((q) => ({ questionId: q.questionId, answer: 'x' })),
    });
    expect(wrong.body).toEqual({ success: false, data: [expect.objectContaining({ code: '0001' })] });

    const right = await api<{ internalId: string }>('POST', '/user/forgotPass/validate', {
      id: 'demo',
      forgotPassId: lookup.body.data.forgotPassId,
      securityQuestions: qs.map((q) => ({ questionId: q.questionId, answer: answers[q.questionId] })),
    });
    expect(right.body.success).toBe(true);
    // The internalId from the successful validation is what permits the change; no session token
    // takes part.
    const update = await api('PUT', '/user/forgotPass/update', {
      internalId: right.body.data.internalId,
      password: 'Nueva2025',
      passwordConfirm: 'Nueva2025',
    });
    expect(update.body.success).toBe(true);
    // Both directions matter: the old password must stop working and the new one must start.
    expect((await user('demo', 'Demo2024')).body.success).toBe(false);
    expect((await user('demo', 'Nueva2025')).body.success).toBe(true);
    // The ticket served once.
    const again = await api('PUT', '/user/forgotPass/update', {
      internalId: right.body.data.internalId,
      password: 'Otra20255',
      passwordConfirm: 'Otra20255',
    });
    expect(again.body.success).toBe(false);
    // Reset brings the seed password back.
    await control('POST', '/reset');
    expect((await user('demo', 'Demo2024')).body.success).toBe(true);
  });

  it('an unknown user answers 02', async () => {
    expect((await api('POST', '/user/forgotPass', { id: 'nadie' })).body.data).toEqual(expect.objectContaining({ code: '02' }));
    // An empty id gets the same code as an unknown user and not an error about the request.
    expect((await api('POST', '/user/forgotPass', { id: '' })).body.data).toEqual(expect.objectContaining({ code: '02' }));
  });

  it('PIN request: sent, wrong numbers, no e-mail', async () => {
    expect((await api('POST', '/user/forgotPin', { account: '700100201', serviceNumber: '7875550101' })).body.success).toBe(true);
    // The number belongs to another account, so the pair does not match. This error comes in list
    // form, while the missing e-mail below answers a single object with a message.
    expect((await api('POST', '/user/forgotPin', { account: '700100201', serviceNumber: '7875550201' })).body.data).toEqual([
      expect.objectContaining({ code: '0001' }),
    ]);
    expect((await api('POST', '/user/forgotPin', { account: '700200302', serviceNumber: '7875550203' })).body.data).toEqual(
      expect.objectContaining({ message: 'error.email.notFound' }),
    );
  });
});

describe('billing-cycle change', () => {
  it('starts on a TRUE account, shows in progress, and cancels back', async () => {
    // The session is opened before the change and used throughout, so the checks show that the
    // dashboard reads current state and not a copy taken at sign-in.
    const token = await tokenOf(user());
    const start = await api<{ valid: string; bcrInfo: { invoiceId: number; invoiceAmountDue: number; newBillingCycle: number } }>(
      'POST',
      '/bcr/execute',
      { accountId: '700200301', token },
    );
    expect(start.body.data.valid).toBe('IN_PROGRESS');
    const home = await api<{ user: UserRecord }>('GET', `/dashboard/home/${token}`);
    expect(home.body.data.user.accounts[0]!.validBCR.valid).toBe('IN_PROGRESS');
    // A second start while one is running must fail and must not carry a valid field that could be
    // read as a state.
    const again = await api<{ valid?: string }>('POST', '/bcr/execute', { accountId: '700200301', token });
    expect(again.body.success).toBe(false);
    expect(again.body.data.valid).toBeUndefined();
    // The cancel needs the invoiceId handed out by the start. Afterwards the account is back at
    // TRUE, where the change could begin again.
    const cancel = await api('POST', '/invoice/request/cancel', {
      accountId: '700200301',
      invoiceId: start.body.data.bcrInfo.invoiceId,
      productId: 0,
      token,
    });
    expect(cancel.body.success).toBe(true);
    const after = await api<{ user: UserRecord }>('GET', `/dashboard/home/${token}`);
    expect(after.body.data.user.accounts[0]!.validBCR.valid).toBe('TRUE');
  });
});

describe('overrides', () => {
  it('answer replaces the body, for `times` requests', async () => {
    // With times set to 1 the rule serves the first guest sign-in; the second falls through to the
    // real resource.
    await control('POST', '/override', { path: '/user/auth/guest', kind: 'answer', body: { success: false, data: [{ code: '0001' }] }, times: 1 });
    expect((await guest()).body).toEqual({ success: false, data: [{ code: '0001' }] });
    expect((await guest()).body.success).toBe(true);
  });

  it('a path covers token segments but not other resources', async () => {
    const token = await tokenOf(user());
    // Neither rule sets times, so both stay active through the checks below.
    await control('POST', '/override', { path: '/dashboard/home', kind: 'answer', body: { success: false, data: [] } });
    await control('POST', '/override', { path: '/user/auth', kind: 'answer', body: { success: false, data: { code: '99' } } });
    expect((await api('GET', `/dashboard/home/${token}`)).body).toEqual({ success: false, data: [] });
    // The path of the guest sign-in begins with /user/auth, yet the rule for /user/auth must leave
    // it alone: it is a resource of its own and not a token segment.
    expect((await guest()).body.success).toBe(true);
    expect((await user()).body.data).toEqual({ code: '99' });
  });

  it('method narrows a rule', async () => {
    // The sign-in is a POST, so a rule for GET on the same path must not touch it.
    await control('POST', '/override', { method: 'GET', path: '/user/auth', kind: 'http-error' });
    expect((await user()).body.success).toBe(true);
  });

  it('http-error answers the status', async () => {
    await control('POST', '/override', { path: '/user/auth', kind: 'http-error', status: 503 });
    // Checks the status alone; the body of a simulated HTTP error need not be an envelope.
    expect((await api('POST', '/user/auth', { id: 'demo', password: 'Demo2024' })).status).toBe(503);
    await control('DELETE', '/override');
    expect((await user()).status).toBe(200);
  });

  it('drop closes the connection without an answer', async () => {
    await control('POST', '/override', { path: '/user/auth/guest', kind: 'drop', times: 1 });
    // The socket is destroyed before any status is written, so fetch rejects instead of giving a
    // response.
    await expect(guest()).rejects.toThrow();
    expect((await guest()).body.success).toBe(true);
  });

  it('delay answers normally after the wait', async () => {
    await control('POST', '/override', { path: '/user/auth/guest', kind: 'delay', delayMs: 300 });
    const t0 = Date.now();
    const { body } = await guest();
    // The bound is 20 ms below the delay, which leaves room for timer and clock rounding.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(280);
    expect(body.success).toBe(true);
  });

  it('delay combines with answer', async () => {
    // A delayMs on a rule of another kind is honoured as well: the wait comes first, then the
    // replaced body.
    await control('POST', '/override', { path: '/user/auth', kind: 'answer', body: { success: true, data: 'late' }, delayMs: 200 });
    const t0 = Date.now();
    expect((await user()).body.data).toBe('late');
    expect(Date.now() - t0).toBeGreaterThanOrEqual(180);
  });

  it('the newest rule wins; a bad rule is refused', async () => {
    await control('POST', '/override', { path: '/user/auth', kind: 'answer', body: { success: true, data: 'old' } });
    await control('POST', '/override', { path: '/user/auth', kind: 'answer', body: { success: true, data: 'new' }, times: 1 });
    // The new rule is good for one request. Once it is spent the older rule, which has no limit,
    // shows through again.
    expect((await user()).body.data).toBe('new');
    expect((await user()).body.data).toBe('old');
    // Refused rules answer 400: here a path without a leading slash and without a body, next a
    // kind that does not exist.
    expect((await control('POST', '/override', { path: 'user', kind: 'answer' })).status).toBe(400);
    expect((await control('POST', '/override', { path: '/user', kind: 'explode' })).status).toBe(400);
  });

  it('reset removes overrides, sessions and the log', async () => {
    // The token is taken before the reset, so its later notFound answer proves that the session is
    // gone.
    const token = await tokenOf(guest());
    await control('POST', '/override', { path: '/user/auth', kind: 'http-error' });
    await control('POST', '/reset');
    expect((await user()).status).toBe(200);
    expect((await api('GET', `/dashboard/home/${token}`)).body.data).toEqual({ message: 'error.system.token.notFound' });
    const log = await control<{ path: string }[]>('GET', '/log');
    // Only what came after the reset.
    expect(log.body.map((e) => e.path)).toEqual(['/user/auth', `/dashboard/home/${token}`]);
  });
});

describe('request log', () => {
  it('lists resource requests with method, path, body and time, filtered by resource', async () => {
    await guest();
    await user();
    // This text cannot be parsed, and the log must still keep it, as the raw text.
    await api('POST', '/user/auth', undefined, 'not json');
    const all = await control<{ method: string; path: string; body: unknown; time: string }[]>('GET', '/log');
    expect(all.body.map((e) => e.path)).toEqual(['/user/auth/guest', '/user/auth', '/user/auth']);
    expect(all.body[0]).toEqual({ method: 'POST', path: '/user/auth/guest', body: { serviceNumber: '7875550101', pin: '1234' }, time: expect.any(String) });
    expect(all.body[2]!.body).toBe('not json');
    // The filter follows the same resource boundary as overrides: the guest request is left out
    // and two of the three remain.
    const filtered = await control<unknown[]>('GET', `/log?path=${encodeURIComponent('/user/auth')}`);
    expect(filtered.body).toHaveLength(2);
    await control('DELETE', '/log');
    // Reading the log goes through control, which is not logged, so the list is still empty when
    // it comes back.
    expect((await control<unknown[]>('GET', '/log')).body).toEqual([]);
  });
});

describe('CORS', () => {
  it('answers a preflight from a localhost origin', async () => {
    const res = await fetch(`${kit.sim.url}/user/auth`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:4200', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
    });
    // The preflight is answered before any routing, with 204 and no body.
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:4200');
    expect(res.headers.get('access-control-allow-methods')).toContain('PUT');
    expect(res.headers.get('access-control-allow-headers')).toMatch(/content-type/i);
  });

  it('echoes 127.0.0.1 origins and ignores others', async () => {
    // The token x is unknown, but that does not matter: the CORS headers are set before the
    // request is handled, so a failure answer carries them too.
    const ok = await fetch(`${kit.sim.url}/dashboard/home/x`, { headers: { Origin: 'http://127.0.0.1:9999' } });
    expect(ok.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:9999');
    const other = await fetch(`${kit.sim.url}/dashboard/home/x`, { headers: { Origin: 'http://evil.example' } });
    // The request itself is still served; leaving the header out is what makes a browser withhold
    // the answer from the page.
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('without control', () => {
  it('serves resources but no control interface', async () => {
    // Port 0 lets the system pick a free port, so this instance can run beside the one from the
    // kit.
    const plain = await startSimulator({ port: 0, control: false });
    try {
      const res = await fetch(`${plain.origin}/__control/reset`, { method: 'POST' });
      expect(res.status).toBe(404);
      // fetch labels a text body as plain text here, and the sign-in still works because the
      // server parses the body without looking at Content-Type.
      const signIn = await fetch(`${plain.url}/user/auth/guest`, {
        method: 'POST',
        body: JSON.stringify({ serviceNumber: '7875550101', pin: '1234' }),
      });
      expect(((await signIn.json()) as Envelope).success).toBe(true);
    } finally {
      // Closing in finally frees the port and lets the process end even when a check above fails.
      await plain.close();
    }
  });
});
