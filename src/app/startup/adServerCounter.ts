import { config } from '@/app/config';
import { hitCounter } from '@/services/adCounters';
import { createLogger } from '@/services/log';

/** The start-up placement's counter address, or null when the build has no ad account. */
export function startupCounterUrl(
  host = config.adfoxHost,
  ownerId = config.adfoxOwnerId,
  codes = config.adfoxStartupCodes,
): string | null {
  const [p1, p2, pfc, pfb] = codes.split(',').map((c) => encodeURIComponent(c.trim()));
  if (!host || !ownerId || !p1) return null;
  // "[RANDOM]" goes out as it is: the ad server expects the literal text here.
  return `${host.replace(/\/+$/, '')}/${encodeURIComponent(ownerId)}/getCode?p1=${p1}&p2=${p2 ?? ''}&pfc=${pfc ?? ''}&pfb=${pfb ?? ''}&pr=[RANDOM]&pe=b`;
}

const log = createLogger('adServer');

export async function countAdStart(url = startupCounterUrl()): Promise<void> {
  if (!url) return;
  try {
    const status = await hitCounter(url);
    log.info('ad gift 200', status);
  } catch (error) {
    log.warn('ad gift error', String(error));
  }
}
