import { secureBinding } from '@/services/secureStorage/binding';

/** Keychain / keystore on the phone; tokens live here, never in the plain store file. */
export const secureStorage = secureBinding;
