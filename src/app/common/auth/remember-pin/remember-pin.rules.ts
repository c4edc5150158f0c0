import { ResponseEnvelope, failureOf } from '../auth.types';

export const PHONE_LENGTH = 10;

/** Every character that is not a digit 0 to 9 goes; no value becomes the empty text. */
export function digitsOnly(text: string | null | undefined): string {
  return (text ?? '').replace(/[^0-9]/g, '');
}

/** "Confirmar" is unavailable while a field is empty or the telephone is too long. */
export function pinFormInvalid(accountNumber: string, phoneNumber: string): boolean {
  return accountNumber === '' || phoneNumber === '' || phoneNumber.length > PHONE_LENGTH;
}

export type PinRequestOutcome = 'sent' | 'wrongNumber' | 'noEmail' | 'failed';

/**
 * What the PIN request's answer means, tested in this order: success; a list
 * (first entry "0001"); an object (code "02" before message "error.email.notFound").
 */
export function pinRequestOutcome(answer: ResponseEnvelope | null | undefined): PinRequestOutcome {
  if (answer?.success === true) return 'sent';
  const failure = failureOf(answer?.data);
  if (!failure) return 'failed';
  if (failure.form === 'list') return failure.detail.code === '0001' ? 'wrongNumber' : 'failed';
  if (failure.detail.code === '02') return 'wrongNumber';
  if (failure.detail.message === 'error.email.notFound') return 'noEmail';
  return 'failed';
}
