import { addMonths, differenceInDays, getDaysInMonth, setDate, setHours, setMinutes, setMonth, setSeconds } from 'date-fns';
import { MONTH_NAMES } from '../../../../format/months';

/** Where the account stands in its billing cycle today. */
export interface BillingCycle {
  start: Date;
  end: Date;
  /** Whole days from today to the cycle's end. */
  diffDay: number;
  /** Whole days from the cycle's start to its end. */
  diffDayMonth: number;
  /** How far the cycle has run, 0 on its first day and 100 on its last; not rounded. */
  percentCycleDay: number;
  startText: string;
  endText: string;
  todayText: string;
}

/** "15 de febrero": day without a leading zero and the month's name, never the year. */
export function dayText(date: Date): string {
  return `${date.getDate()} de ${MONTH_NAMES[date.getMonth()]}`;
}

/** The cycle day as a number 1 to 31, or undefined when the record holds none. */
export function readCycleDay(cycleCode: unknown): number | undefined {
  const day = typeof cycleCode === 'number' ? cycleCode : typeof cycleCode === 'string' && /^\s*\d+\s*$/.test(cycleCode) ? Number(cycleCode) : NaN;
  return Number.isInteger(day) && day >= 1 && day <= 31 ? day : undefined;
}

// Only hours, minutes and seconds are set: the milliseconds of `today` stay, as they always have.
const atStartOfDay = (date: Date) => setSeconds(setMinutes(setHours(date, 0), 0), 0);
const atEndOfDay = (date: Date) => setSeconds(setMinutes(setHours(date, 23), 59), 59);

/** The billing cycle of an account whose cycle starts on day `cycleDay`, as seen at `today`. */
export function billingCycle(cycleDay: number, today: Date): BillingCycle {
  const { start, end } = keepsCycleDay(cycleDay, today) ? carrierCycle(cycleDay, today) : clampedCycle(cycleDay, today);
  const diffDay = differenceInDays(end, today);
  const diffDayMonth = differenceInDays(end, start);
  return {
    start,
    end,
    diffDay,
    diffDayMonth,
    percentCycleDay: 100 - (diffDay * 100) / diffDayMonth,
    startText: dayText(start),
    endText: dayText(end),
    todayText: dayText(today),
  };
}

/**
 * The carrier's rule holds on and after the cycle day, and before it when this
 * month and the previous one both reach that day. On the other days of cycle
 * days 29 to 31 it would give a cycle that ends before it starts.
 */
function keepsCycleDay(cycleDay: number, today: Date): boolean {
  if (today.getDate() >= cycleDay) return true;
  return getDaysInMonth(today) >= cycleDay && getDaysInMonth(addMonths(today, -1)) >= cycleDay;
}

/** The carrier's cycle, with its day overflow (cycle day 31 on 31 January ends on 2 March). */
function carrierCycle(cycleDay: number, today: Date): { start: Date; end: Date } {
  if (today.getDate() >= cycleDay) {
    const start = atStartOfDay(setDate(today, cycleDay));
    const end = atEndOfDay(setDate(setMonth(today, start.getMonth() + 1), start.getDate() - 1));
    return { start, end };
  }
  const provisionalEnd = atEndOfDay(setDate(today, cycleDay));
  const start = atStartOfDay(setDate(setMonth(today, provisionalEnd.getMonth() - 1), provisionalEnd.getDate()));
  const end = atEndOfDay(setDate(today, provisionalEnd.getDate() - 1));
  return { start, end };
}

/**
 * In a month shorter than the cycle day the cycle starts on the month's last
 * day instead, so the block never shows days left below zero or a marker off the bar.
 */
function clampedCycle(cycleDay: number, today: Date): { start: Date; end: Date } {
  const dayIn = (month: Date) => Math.min(cycleDay, getDaysInMonth(month));
  const thisMonth = setDate(today, 1);
  const startMonth = today.getDate() >= dayIn(thisMonth) ? thisMonth : addMonths(thisMonth, -1);
  const nextMonth = addMonths(startMonth, 1);
  const start = atStartOfDay(setDate(startMonth, dayIn(startMonth)));
  const end = atEndOfDay(setDate(nextMonth, dayIn(nextMonth) - 1));
  return { start, end };
}
