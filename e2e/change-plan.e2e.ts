/*
 * Opens the plan-change screen straight from its address and checks when the screen appears and
 * when the user is sent to the home instead. The simulator is reset before each test, and each
 * test signs in before it visits the address, since the query has to fit the account that is
 * signed in. One test walks through the whole screen for a valid line. The others spoil a single
 * parameter or use another kind of line, and expect the home path.
 */
import { Page, expect, test } from '@playwright/test';
import { expectPath, startSignedIn } from './support/app';
import { clearLog, requests, reset } from './support/sim';

// Carmen (guest, account 700100201): her iPhone 15 on 7875550101 is a postpaid line.
const CARMEN = '7875550101';
/**
 * A complete, valid set of query parameters. The failing cases spread it and change one field, so
 * a redirect has only that one cause.
 */
const LINE = {
  productId: '1000201',
  commercialPlanId: 'PLN-ILIM-65',
  serviceNumber: '7875550101',
  accountId: '700100201',
  commercialPlanName: 'Tarvel Ilimitado Plus $65.00',
  name: 'iPhone 15 128GB',
};

test.beforeEach(async () => {
  await reset();
});

/**
 * The key type admits only the names in LINE, so a mistyped parameter does not compile. An
 * undefined value would still be written, as "accountId=".
 */
function address(params: Partial<Record<keyof typeof LINE, string>>) {
  // As the router writes it: blanks as %20, not "+".
  const query = Object.entries(params).map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`).join('&');
  return `/dashboard/change-plan?${query}`;
}

function plans(page: Page) {
  return page.locator('.offer-row');
}

test('the address of a postpaid line shows its details and the plans on offer, the first chosen', async ({ page }) => {
  await startSignedIn(page, CARMEN);
  await page.goto(address(LINE));
  await expect(page.getByRole('heading', { name: 'Cambio de Plan' })).toBeVisible();
  await expect(page.getByText('Número de Cuenta: 700100201')).toBeVisible();
  await expect(page.getByText('Número Teléfonico: (787) 555-0101')).toBeVisible();
  await expect(page.getByText('Equipo: iPhone 15 128GB')).toBeVisible();
  await expect(page.locator('.plan-name')).toHaveText('Tarvel Ilimitado Plus');
  await expect(page.locator('.plan-amount')).toHaveText(' $65.00');

  await expect(page.getByRole('heading', { name: 'Planes Disponibles' })).toBeVisible();
  // The plans behave as a single choice: picking the second must also clear the first.
  await expect(plans(page)).toHaveCount(2);
  await expect(plans(page).nth(0)).toHaveClass(/\bon\b/);
  await expect(plans(page).nth(0).getByRole('checkbox')).toBeChecked();
  await plans(page).nth(1).click();
  await expect(plans(page).nth(1)).toHaveClass(/\bon\b/);
  await expect(plans(page).nth(1).getByRole('checkbox')).toBeChecked();
  await expect(plans(page).nth(0).getByRole('checkbox')).not.toBeChecked();

  await expect(page.getByRole('heading', { name: 'Servicios Adicionales Disponibles' })).toBeVisible();
  const addons = page.locator('.addon-row').getByRole('checkbox');
  await expect(addons).toHaveCount(3);
  await expect(addons.nth(0)).toBeDisabled();
  await addons.nth(1).check();
  await expect(addons.nth(1)).toBeChecked();

  // Emptied only once the screen has loaded, so the log read at the end holds nothing but what the
  // "Cambiar Plan" click sends.
  await clearLog();
  await page.getByRole('link', { name: 'Cambiar Plan' }).click();
  await expectPath(page, '/dashboard/change-plan');
  await expect(page.getByRole('heading', { name: 'Cambio de Plan' })).toBeVisible();
  expect(await requests()).toEqual([]);
});

for (const [what, params] of [
  ['an empty device name', { ...LINE, name: '' }],
  ['no account id', { ...LINE, accountId: undefined }],
  ['a number no line of the account has', { ...LINE, serviceNumber: '7870000000' }],
] as const) {
  test(`an address with ${what} leads to the home`, async ({ page }) => {
    await startSignedIn(page, CARMEN);
    // Drops undefined entries so that the parameter is missing from the address altogether;
    // address() would otherwise send it as present but empty, which is the first case.
    const given = Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined)) as Record<string, string>;
    await page.goto(address(given));
    await expectPath(page, '/dashboard/home');
    await expect(page.getByRole('heading', { name: 'Cambio de Plan' })).toHaveCount(0);
  });
}

test('the number of a prepaid line leads to the home', async ({ page }) => {
  await startSignedIn(page, '7875550103');
  // All six parameters are filled in and the number is the one signed in.
  await page.goto(address({ productId: '3000401', commercialPlanId: 'PLN-PRE-20', serviceNumber: '7875550103', accountId: '700300401', commercialPlanName: 'Tarvel Prepago $20.00', name: 'Alcatel Go Flip 4' }));
  await expectPath(page, '/dashboard/home');
});
