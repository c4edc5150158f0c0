// Gathers every area's resources into the server's registry.
import { addResources } from './resources';
import { paymentResources } from './resources-payments';
import { profileResources } from './resources-profile';

addResources(paymentResources);
addResources(profileResources);
