import { config } from '@/app/config';
import { hitCounter } from '@/services/adCounters';

/** The matches tab's ad-server impression counter; "[RANDOM]" goes out as it stands. */
export const MATCHES_AD_COUNTER_PATH =
  '/369607/getCode?p1=coabw&p2=frfe&pfc=dkkpm&pfb=jampc&pr=[RANDOM]&pe=b';

/** Fire and forget: the answer and any failure are ignored. */
export const sendAdCounter = (): Promise<void> =>
  hitCounter(`${config.adfoxHost}${MATCHES_AD_COUNTER_PATH}`).then(
    () => undefined,
    () => undefined,
  );
