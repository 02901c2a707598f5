import { config } from '@/app/config';

/**
 * The operator's details that the legal texts quote ("{{legalName}}", …). They differ per
 * deployment, so they come from build settings and are filled in where the texts are drawn.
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
