import { config } from '@/app/config';

/**
 * The operator's details that the legal texts quote. They differ per deployment, so they come
 * from build settings rather than being written into the texts.
 */
export const operatorDetails = {
  legalName: config.operatorLegalName,
  registrationNumber: config.operatorRegistrationNumber,
  taxNumber: config.operatorTaxNumber,
  legalAddress: config.operatorLegalAddress,
  postalAddress: config.operatorPostalAddress,
  email: config.operatorEmail,
  website: config.productSiteUrl,
  paymentServiceUrl: config.contestPaymentServiceUrl,
} as const;
