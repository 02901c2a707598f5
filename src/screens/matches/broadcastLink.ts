import { config } from '@/app/config';

/**
 * The partner's broadcast page with our tracking query. A link that already has a query gets the
 * parameters joined with "&" (a second "?" would fold them into the last value); a fragment stays last.
 */
export const buildBroadcastUrl = (
  translationUrl: string,
  webDomain: string = config.productWebDomain,
): string => {
  const hashAt = translationUrl.indexOf('#');
  const base = hashAt >= 0 ? translationUrl.slice(0, hashAt) : translationUrl;
  const fragment = hashAt >= 0 ? translationUrl.slice(hashAt) : '';
  const query = `utm_source=${encodeURIComponent(webDomain)}&utm_content=apptv&utm_campaign=video`;
  let joiner = '?';
  if (base.includes('?')) joiner = base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${joiner}${query}${fragment}`;
};
