import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AuthService } from '../../common/auth/auth.service';
import { API_URI } from '../../config';
import { ProductsService } from './products.service';

const BASE = 'http://sim.test/app';

function setup() {
  let token: unknown = 'tok-1';
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: API_URI, useValue: BASE },
      { provide: AuthService, useValue: { getUserToken: () => token } },
    ],
  });
  return {
    service: TestBed.inject(ProductsService),
    http: TestBed.inject(HttpTestingController),
    setToken: (value: unknown) => (token = value),
  };
}

afterEach(() => {
  TestBed.inject(HttpTestingController).verify();
  TestBed.resetTestingModule();
});

describe('ProductsService', () => {
  it('posts each record with the caller\'s fields in order and the token last, and leaves the token on the record', async () => {
    const { service, http } = setup();
    const images = { equipmentIds: ['A', 'B'] };
    const usage = { accountId: '7001', products: ['1', '2'], content: 'ALL' };
    const info = { productId: '1', accountId: '7001', format: 'FULL' as const };
    void service.getImages(images);
    void service.getProductsUsage(usage);
    void service.getAditionalServices(info);
    const sent = [
      http.expectOne(`${BASE}/equipment/links`),
      http.expectOne(`${BASE}/product/usage`),
      http.expectOne(`${BASE}/product/info`),
    ];
    expect(sent.map((r) => r.request.method)).toEqual(['POST', 'POST', 'POST']);
    expect(sent.map((r) => Object.keys(r.request.body as object))).toEqual([
      ['equipmentIds', 'token'],
      ['accountId', 'products', 'content', 'token'],
      ['productId', 'accountId', 'format', 'token'],
    ]);
    expect(images).toEqual({ equipmentIds: ['A', 'B'], token: 'tok-1' });
    sent.forEach((r) => r.flush({ success: true, data: [] }));
  });

  it('moves a token already in the record to the end with the current value, and posts again each time', async () => {
    const { service, http, setToken } = setup();
    const record = { token: 'old' as unknown, accountId: '7001', products: [] as string[] };
    void service.getProductsUsage(record);
    const first = http.expectOne(`${BASE}/product/usage`);
    expect(first.request.body).toEqual({ accountId: '7001', products: [], token: 'tok-1' });
    expect(Object.keys(first.request.body as object)).toEqual(['accountId', 'products', 'token']);
    first.flush({ success: true, data: { usageForProduct: [] } });
    setToken('tok-2');
    void service.getProductsUsage(record);
    http.expectOne(`${BASE}/product/usage`).flush({ success: true, data: { usageForProduct: [] } });
    expect(record.token).toBe('tok-2');
  });

  it('gives the picture address of each answer entry by position, entries without one as no address', async () => {
    const { service, http } = setup();
    const pending = service.getImages({ equipmentIds: ['A', 'B', 'C'] });
    http.expectOne(`${BASE}/equipment/links`).flush({
      success: false,
      data: [{ itemId: 'Z', url: 'http://x/z.png' }, { code: '0001', message: 'no' }, null],
    });
    expect(await pending).toEqual(['http://x/z.png', undefined, undefined]);
  });

  it.each([
    ['an object', { success: false, data: { code: '1' } }],
    ['no data', { success: true }],
  ])('rejects a picture answer with %s instead of a list', async (_name, body) => {
    const { service, http } = setup();
    const pending = service.getImages({ equipmentIds: [] });
    http.expectOne(`${BASE}/equipment/links`).flush(body);
    await expect(pending).rejects.toThrow();
  });

  it.each([
    ['the usage list unchanged', { success: true, data: { usageForProduct: [{ usage: {} }, null] } }, [{ usage: {} }, null]],
    ['no value for a refusal object', { success: false, data: { code: 'error.account.notAuthorized' } }, undefined],
    ['no value for a refusal list', { success: false, data: [{ code: '1' }] }, undefined],
  ])('resolves the usage with %s', async (_name, body, expected) => {
    const { service, http } = setup();
    const pending = service.getProductsUsage({ accountId: '1', products: ['1', '2'] });
    http.expectOne(`${BASE}/product/usage`).flush(body);
    expect(await pending).toEqual(expected);
  });

  it.each([
    ['null data', { success: true, data: null }],
    ['missing data', { success: false }],
  ])('rejects a usage answer with %s', async (_name, body) => {
    const { service, http } = setup();
    const pending = service.getProductsUsage({ accountId: '1', products: [] });
    http.expectOne(`${BASE}/product/usage`).flush(body);
    await expect(pending).rejects.toThrow();
  });

  it('resolves the services with the whole answer, a refusal included', async () => {
    const { service, http } = setup();
    const pending = service.getAditionalServices({ productId: '1', accountId: '2', format: 'FULL' });
    const body = { success: false, data: { code: 'error.product.notFound' } };
    http.expectOne(`${BASE}/product/info`).flush(body);
    expect(await pending).toEqual(body);
  });

  it('rejects on an HTTP error status', async () => {
    const { service, http } = setup();
    const pending = service.getAditionalServices({ productId: '1', accountId: '2', format: 'FULL' });
    http.expectOne(`${BASE}/product/info`).flush('boom', { status: 500, statusText: 'Server Error' });
    await expect(pending).rejects.toBeTruthy();
  });
});
