// Times the pure display and entry rules that run on every render or key press.
import { maskedPinStep } from '../src/app/common/pin/masked-pin';
import { calculatePercentBar, formatDataUnits, splitPlanDescription } from '../src/app/components/carousel/line-card.rules';
import { billingCycle } from '../src/app/components/dashboard/home/quick-details/billing-cycle';
import { formatAmount } from '../src/app/format/amount';
import { capitalizeWords } from '../src/app/format/capitalize';
import { customerName } from '../src/app/format/customer-name';

const ROUNDS = 200_000;

function bench(name: string, fn: (i: number) => unknown): void {
  for (let i = 0; i < 2_000; i++) fn(i);
  const start = process.hrtime.bigint();
  let sink = 0;
  for (let i = 0; i < ROUNDS; i++) sink += String(fn(i)).length;
  const ns = Number(process.hrtime.bigint() - start) / ROUNDS;
  console.log(`${name.padEnd(28)} ${ns.toFixed(0).padStart(7)} ns/call  (${sink > 0 ? 'ok' : '-'})`);
}

const today = new Date(2026, 2, 10, 9, 30);
bench('formatAmount', (i) => formatAmount(i * 13.37 - 5000));
bench('capitalizeWords', () => capitalizeWords('maría  de los ángeles rivera'));
bench('customerName', () => customerName('EMP-MARIA  JOSE', 'santiago rivera'));
bench('billingCycle', (i) => billingCycle((i % 31) + 1, today).diffDay);
bench('formatDataUnits', (i) => formatDataUnits(i * 1_048_576));
bench('calculatePercentBar', (i) => calculatePercentBar(i % 1000, 1000));
bench('splitPlanDescription', () => splitPlanDescription('Tarvel Ilimitado Plus $65.00'));
bench('maskedPinStep', (i) => maskedPinStep({ shown: `**${i % 10}`, digits: '12' }, 'other', true).digits);
