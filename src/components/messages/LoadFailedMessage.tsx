import { t } from '@/i18n';

import { ErrorMessage } from './ErrorMessage';
import { NoInternetMessage } from './NoInternetMessage';

export type LoadFailedMessageProps = {
  /** False only when the phone is known to be offline. */
  isConnected: boolean;
  /** What failed to load, shown while online. */
  text: string;
  onRetry: () => void;
};

/** A failed load with its retry: the offline block while offline, the error block otherwise. */
export function LoadFailedMessage({ isConnected, text, onRetry }: LoadFailedMessageProps) {
  return isConnected ? (
    <ErrorMessage text={text} withButton buttonText={t('toRetry')} onPress={onRetry} />
  ) : (
    <NoInternetMessage retryConnect={onRetry} />
  );
}
