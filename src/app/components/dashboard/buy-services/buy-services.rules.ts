import type { ProductRecord } from '../../../common/auth/auth.types';
import type { PaymentData } from '../payments/payment.types';
import { SUSPENDED_STATUS } from '../../carousel/line-card.rules';
import { ServiceOffer, ServiceOfferList, serviceTypeNumber } from './services.service';

/** The tiles: 0 none chosen, 1 "Speed Request", 2 "Data Roaming", 3 "Tarvel Cash". */
export type ServiceTile = 0 | 1 | 2 | 3;

export const TARVEL_CASH = 'TARVEL_CASH';

export const NO_SERVICES_MESSAGE = 'No existen servicios adicionales disponibles para esta línea';
export const SUSPENDED_LINE_MESSAGE =
  'Esta linea se encuentra suspendida, no se pueden realizar compras de servicios adicionales sobre la misma';

/** The three offer lists of a line; any may be missing. */
export interface OfferLists {
  speedRequestServices?: ServiceOfferList;
  tarvelCashServices?: ServiceOfferList;
  roamingDataServices?: ServiceOfferList;
}

/** Kept when the answer is a usable offer list; a failure answer's `data` is not one. */
export function offerListOf(data: unknown): ServiceOfferList | undefined {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
  return data as ServiceOfferList;
}

/** The kind a tile stands for; no value when its list is missing or names none. */
export function tileKind(tile: ServiceTile, lists: OfferLists): string | undefined {
  switch (tile) {
    case 1:
      return valueCode(lists.speedRequestServices);
    case 2:
      return valueCode(lists.roamingDataServices);
    case 3:
      return typeof lists.tarvelCashServices?.type === 'string' ? lists.tarvelCashServices.type || undefined : undefined;
    default:
      return undefined;
  }
}

function valueCode(list: ServiceOfferList | undefined): string | undefined {
  const type = list?.type;
  return type && typeof type === 'object' && typeof type.value === 'string' && type.value ? type.value : undefined;
}

/** Cheapest first; offers of equal price keep the carrier's order. */
export function sortOffers(items: readonly ServiceOffer[]): ServiceOffer[] {
  return [...items].sort((a, b) => a.price - b.price);
}

/** What choosing a kind shows: its sorted offers, or the message that there are none. */
export type ServiceChoice = { kind: 'offers'; list: ServiceOfferList; items: ServiceOffer[] } | { kind: 'empty' };

/**
 * The list of a kind, compared in the order roaming, Tarvel Cash, speed; the
 * last match wins. A list without offers shows as having none, so no tile ever
 * keeps showing another kind's offers or offers a purchase with nothing chosen.
 */
export function chooseService(kind: string | undefined, lists: OfferLists): ServiceChoice {
  if (!kind) return { kind: 'empty' };
  const candidates: [ServiceOfferList | undefined, string | undefined][] = [
    [lists.roamingDataServices, valueCode(lists.roamingDataServices)],
    [lists.tarvelCashServices, typeof lists.tarvelCashServices?.type === 'string' ? lists.tarvelCashServices.type : undefined],
    [lists.speedRequestServices, valueCode(lists.speedRequestServices)],
  ];
  let chosen: ServiceOfferList | undefined;
  for (const [list, code] of candidates) {
    if (list && Array.isArray(list.item) && code === kind) chosen = list;
  }
  const items = chosen?.item ? sortOffers(chosen.item) : [];
  return chosen && items.length > 0 ? { kind: 'offers', list: chosen, items } : { kind: 'empty' };
}

/** Fixed municipal and state taxes of the first three Tarvel Cash rows, by row position. */
export const TARVEL_CASH_TAXES: readonly { municipal: number; state: number }[] = [
  { municipal: 0.1, state: 1.05 },
  { municipal: 0.2, state: 2.1 },
  { municipal: 0.3, state: 3.15 },
];

export interface TaxedRow {
  municipal: number;
  state: number;
  total: number;
}

/**
 * The taxes and total of a Tarvel Cash row; no value from the fourth row on,
 * where the carrier's table has no taxes. The total is kept in whole cents:
 * 5 + 0.10 + 1.05 is 6.1499999999999995 in binary and is charged as 6.15.
 */
export function tarvelCashRow(price: number, index: number): TaxedRow | undefined {
  const taxes = TARVEL_CASH_TAXES[index];
  if (!taxes) return undefined;
  return { ...taxes, total: toCents(price + taxes.municipal + taxes.state) };
}

function toCents(value: number): number {
  return Math.round(Number(`${value}e2`)) / 100;
}

export interface PurchaseChoice {
  productId: string | number;
  serviceNumber: string;
  list: ServiceOfferList;
  item: ServiceOffer;
  index: number;
}

/**
 * "Comprar": the hand-off of a purchase to the payment screen. A Tarvel Cash
 * row is paid with its taxes, any other offer at its price.
 */
export function servicePaymentData({ productId, serviceNumber, list, item, index }: PurchaseChoice): PaymentData {
  const tarvelCash = list.type === TARVEL_CASH;
  const serviceType = tarvelCash ? 6 : serviceTypeNumber(valueCode(list));
  const taxed = tarvelCash ? tarvelCashRow(item.price, index)?.total : undefined;
  return {
    paymentType: 1,
    productId,
    serviceNumber,
    serviceType,
    serviceCode: item.code,
    amount: taxed ? taxed : item.price,
    concept: 'Compra de Servicios',
    serviceDescription: item.description,
  };
}

/** The line the screen is about: the last one with the route's number. */
export function findCurrentProduct(products: readonly ProductRecord[] | undefined, serviceNumber: string | undefined): ProductRecord | undefined {
  if (!products || !serviceNumber) return undefined;
  let found: ProductRecord | undefined;
  for (const product of products) if (product.serviceNumber === serviceNumber) found = product;
  return found;
}

/** A suspended line: status 2, as a number or as text. */
export function isSuspended(product: ProductRecord | undefined): boolean {
  const status: unknown = product?.qevStatusId;
  return status === SUSPENDED_STATUS || status === String(SUSPENDED_STATUS);
}

/** The info popovers of the three tiles: title and message. */
export const SERVICE_POPOVERS: readonly { title: string; message: string }[] = [
  { title: 'Speed Request | Compra aquí:', message: 'Cuota adicional para continuar navegando en velocidad LTE en Puerto Rico.' },
  { title: 'Data Roaming | Compra aquí:', message: 'Cuota adicional para continuar navegando mientras te encuentres en Estados Unidos.' },
  {
    title: 'Tarvel Cash | Compra aquí:',
    message:
      'Balance que te permitirá realizar llamadas y textos a destinos internacionales, Roaming en Estados Unidos continental y República Dominicana y mensajes de texto para números cortos para participar en chats, juegos y concursos.',
  },
];

/** A popover's markup: its title in bold, a blank, its message. Built from the constants above only. */
export function buildPopoverTemplate(index: 0 | 1 | 2): string {
  const { title, message } = SERVICE_POPOVERS[index];
  return `<b>${title}</b> ${message}`;
}
