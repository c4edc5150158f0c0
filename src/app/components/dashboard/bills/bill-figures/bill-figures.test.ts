/*
 * Renders BillFiguresComponent inside a small host, since its inputs and its pay event are bound
 * through a template. render sets the host's signals before waiting for the page to settle, and
 * the tests then read the table cells or press the button.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { InvoiceRecord } from '../bills.service';
import { BillFiguresComponent } from './bill-figures';

/**
 * A complete record with a zero balance; a test overrides just the fields it is about.
 */
function bill(extra: Partial<InvoiceRecord> = {}): InvoiceRecord {
  return {
    invoiceId: 7, documentId: 'N/F', emissionDate: 0, dueDate: null, totalAmount: 1234.5,
    invoicePendingBalance: 0, invoiceSourceDesc: null, invoiceTypeDesc: null, ...extra,
  };
}

@Component({
  imports: [BillFiguresComponent],
  template: `<app-bill-figures [bill]="bill()" dateLabel="Fecha X" date="1 de marzo de 2026" [overdue]="overdue()" (pay)="paid.push($event)" />`,
})
class Host {
  readonly bill = signal(bill());
  readonly overdue = signal(false);
  /**
   * Collects each emitted bill, so a test sees both how often pay fired and with what.
   */
  readonly paid: InvoiceRecord[] = [];
}

async function render(record: InvoiceRecord, overdue = false) {
  const fixture = TestBed.createComponent(Host);
  // Replaces the default bill before the first rendering, so the page never shows the default.
  fixture.componentInstance.bill.set(record);
  fixture.componentInstance.overdue.set(overdue);
  await fixture.whenStable();
  return { host: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
}

describe('BillFiguresComponent', () => {
  it('shows the chosen date, the total and the balance under their headings', async () => {
    const { root } = await render(bill());
    expect([...root.querySelectorAll('th')].map((th) => th.textContent)).toEqual(['Fecha X', 'Total Facturado', 'Balance Pendiente']);
    // 1234.5 gains a thousands separator and a second decimal, and a zero balance still shows as
    // $0.00.
    expect([...root.querySelectorAll('td')].map((td) => td.textContent)).toEqual(['1 de marzo de 2026', '$1,234.50', '$0.00']);
    // With nothing pending there is neither a button to pay nor a red balance.
    expect(root.querySelector('.pay-button')).toBeNull();
    expect(root.querySelector('.f_red')).toBeNull();
  });

  it('a pending balance shows in red when overdue and "Pagar" hands the bill on', async () => {
    const record = bill({ invoicePendingBalance: 84.5 });
    const { root, host } = await render(record, true);
    // Balance 84.5 and overdue true are both set here; the red class is expected on the balance
    // element itself.
    expect(root.querySelector('.balance')!.classList.contains('f_red')).toBe(true);
    root.querySelector<HTMLButtonElement>('.pay-button')!.click();
    expect(host.paid).toEqual([record]);
  });
});
