import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { router } from '@/app/router/router';
import { useRequest } from '@/app/useRequest';
import type { ToastHandle } from '@/components';
import { useTranslation } from '@/i18n';
import { sendFeedback } from '@/store/app/actions';

import { feedbackReply, type FeedbackForm } from './feedbackRules';

/** How long the thanks stay before the form closes itself. */
const CLOSE_AFTER_SUCCESS_MS = 2000;
const TOAST_FADE_IN_MS = 500;
const TOAST_VISIBLE_MS = 2000;

/**
 * Sends the letter and answers in a toast; after a sent letter the form is cleared and closed.
 * Returns the send.
 */
export function useFeedbackSend(
  form: FeedbackForm,
  clearForm: () => void,
  toastRef: RefObject<ToastHandle | null>,
) {
  const { tAny } = useTranslation();
  const { data, error, requestData } = useRequest(sendFeedback, form);
  // Counts the sends that have ended: each end is read once, whatever the answer (an empty one too).
  const [answered, setAnswered] = useState(0);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clear = useRef(clearForm);
  useEffect(() => {
    clear.current = clearForm;
  });

  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  useEffect(() => {
    if (answered === 0) return;
    const reply = feedbackReply({ data, error }, tAny);
    if (reply.kind === 'none') return;
    toastRef.current?.show({
      message: reply.toast.message,
      colorType: reply.toast.colorType,
      duration: TOAST_FADE_IN_MS,
      delay: TOAST_VISIBLE_MS,
    });
    if (reply.kind === 'sent') {
      closeTimer.current = setTimeout(() => {
        closeTimer.current = null;
        clear.current();
        router.pop();
      }, CLOSE_AFTER_SUCCESS_MS);
    }
    // Only a new end of a send is read, not a re-render with the same answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answered]);

  return useCallback(() => {
    void requestData().then(() => setAnswered((n) => n + 1));
  }, [requestData]);
}
