import { socialBinding } from './binding';

/** Signs out of the social kits; nobody waits for it and its failures are ignored. */
export function logoutSocials(): void {
  socialBinding.logout().catch(() => undefined);
}
