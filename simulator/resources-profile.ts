// The profile's changes: address, PIN, user name, e-mail, password and security questions.
import type { Resource } from './resource-kit';

export const profileResources: Resource[] = [];
