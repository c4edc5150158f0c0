import { InjectionToken } from '@angular/core';

// Fixed at build time through the build configuration's `define`.
declare const TARVEL_API_URI: string;

/** Base address of the carrier's REST service. */
export const API_URI = new InjectionToken<string>('API_URI', {
  providedIn: 'root',
  factory: () => TARVEL_API_URI,
});

/** The carrier's public web pages; opened in the phone's system browser. */
export interface CarrierPages {
  /** Shown after "Volver a" in the header. */
  webAddress: string;
  home: string;
  chat: string;
  help: string;
  questions: string;
  appDownload: string;
  terms: string;
  registration: string;
  /** The footer's rights-reserved notice, before the carrier's name. */
  rightsNotice: string;
  carrierName: string;
}

const CARRIER_SITE = 'https://www.tarvel.example';

export const CARRIER_PAGES = new InjectionToken<CarrierPages>('CARRIER_PAGES', {
  providedIn: 'root',
  factory: () => ({
    webAddress: 'tarvel.example',
    home: CARRIER_SITE,
    chat: `${CARRIER_SITE}/chat`,
    help: `${CARRIER_SITE}/ayuda`,
    questions: `${CARRIER_SITE}/ayuda/detalle/preguntas-frecuentes`,
    appDownload: `${CARRIER_SITE}/deteccion-movil`,
    terms: `${CARRIER_SITE}/terminos-y-condiciones`,
    registration: `https://registro.tarvel.example`,
    rightsNotice: '2026 Todos los derechos reservados',
    carrierName: 'TARVEL',
  }),
});
