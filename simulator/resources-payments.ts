// Card and ATH payments: the payment request, its status and the simulated ATH page.
import type { Resource } from './resource-kit';

export const paymentResources: Resource[] = [];
