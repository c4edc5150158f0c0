import { InjectionToken } from '@angular/core';

/** The carrier's short code for the text message "PIN"; fixed when the app is built. */
export const PIN_SHORT_CODE = new InjectionToken<string>('PIN_SHORT_CODE', {
  providedIn: 'root',
  factory: () => '2030',
});

export const PIN_DIALOG_TITLE = 'Estimado usuario:';
export const PIN_SENT_TITLE = 'Felicidades';

export const PIN_SENT_MESSAGE =
  'Un correo con la información de seguridad solicitada ha sido enviado a su cuenta de correo registrada en nuestro sistema comercial.';

export const NO_EMAIL_MESSAGE =
  'Usted no posee un correo electrónico valido registrado en nuestro sistema comercial, no hemos podido realizar la recuperación de su PIN, comuníquese al 555-010-0100 para mas información.';

export const PIN_FAILED_MESSAGE =
  'No hemos podido realizar la recuperación de su PIN, por favor intente más tarde o comuníquese al 555-010-0100 para más información.';

export const PIN_UNAVAILABLE_MESSAGE =
  'En estos momentos el portal Mi Vorlo Tarvel no se encuentra disponible, por favor intente mas tarde o comuníquese al 555-010-0100 para mas información.';

export const PHONE_LENGTH_MESSAGE = 'Número de teléfono debe estar compuesto por 10 dígitos';
export const WRONG_NUMBER_MESSAGE = 'Número de cuenta o número de teléfono incorrecto';
