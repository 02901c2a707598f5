import { useMemo } from 'react';

import { t } from '@/i18n';

import { ErrorMessage } from '../messages/ErrorMessage';
import { NoInternetMessage } from '../messages/NoInternetMessage';

/** A request list's two failure blocks, both with the same retry: spread them into `RequestList`. */
export function useFailedLoadBlocks(text: string, retry: () => unknown) {
  return useMemo(
    () => ({
      renderErrorMessage: () => (
        <ErrorMessage text={text} withButton buttonText={t('toRetry')} onPress={() => void retry()} />
      ),
      renderNoInternetMessage: () => <NoInternetMessage retryConnect={() => void retry()} />,
    }),
    [text, retry],
  );
}
