// The texts of the password reset's dialogs, as the customer reads them.

export const DIALOG_TITLE = 'Estimado usuario:';

export const UNLINKED_ACCOUNT_MESSAGE =
  'No existen cuentas activas asociadas a este usuario / correo electrónico, por favor comuníquese al 555-010-0100 para mas información.';

export const RESET_FAILED_MESSAGE =
  'No hemos podido realizar la actualización de su contraseña, por favor intente más tarde o comuníquese al 555-010-0100 para más información.';

export const RESET_UNAVAILABLE_MESSAGE =
  'En estos momentos el portal Mi Vorlo Tarvel no se encuentra disponible, por favor intente mas tarde o comuníquese al 555-010-0100 para mas información.';

export const PASSWORD_CHANGED_TITLE = 'Felicidades';

export const PASSWORD_CHANGED_MESSAGE =
  'Su contraseña ha sido actualizada exitosamente, un correo de confirmación se ha enviado a su cuenta de correo electrónico registrado en nuestro sistema comercial.';

/** Every exit of the flow but the questions' Cancelar: the user-and-password sign-in. */
export const TO_USER_SIGN_IN = { state: 'auth.login', params: { tzUser: true } } as const;
