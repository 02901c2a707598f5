/** The profile form's state and its four requests: save, upload, delete, reload. */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppSelector } from '@/app/store/hooks';
import { useRequest } from '@/app/useRequest';
import type { ToastHandle } from '@/components';
import { t } from '@/i18n';
import type { WriteAnswer } from '@/store/records';
import { changeUserAvatar, getUserSettings, setUserSettings, unsetAvatar } from '@/store/user/actions';
import { selectUserSettings } from '@/store/user/selectors';

import { withRetryHint } from './messages';
import { applyFlag, storedTexts, type ProfileTexts } from './profileRules';
import { useAvatarFlow } from './useAvatarFlow';

const showOn = (toast: React.RefObject<ToastHandle | null>, message: string, duration: number) =>
  toast.current?.show({ message, duration, colorType: 'danger', delay: 500 });

/**
 * Null, which stands before any answer, and an answer without an exact true both count as not
 * succeeded.
 */
const succeeded = (answer: WriteAnswer | null) => answer?.success === true;

export function useProfileEditing(toast: React.RefObject<ToastHandle | null>) {
  const settings = useAppSelector(selectUserSettings);
  // storedTexts builds a new object on each call; the memo keeps one until the settings change, so
  // `edit` is not rebuilt for that reason on every render.
  const stored = useMemo(() => storedTexts(settings), [settings]);
  // The stored texts seed the fields on the first render only. Settings that arrive later change
  // what edits are compared with, not what the fields show.
  const [texts, setTexts] = useState<ProfileTexts>(() => stored);
  const [apply, setApply] = useState(false);
  const save = useRequest(setUserSettings);
  const upload = useRequest(changeUserAvatar);
  const remove = useRequest(unsetAvatar);
  const reload = useRequest(getUserSettings);

  const edit = useCallback(
    (field: keyof ProfileTexts) => (text: string) => {
      const next = { ...texts, [field]: text };
      setTexts(next);
      // The current flag is passed in because the rule may keep it: with "Anna" stored and "A"
      // typed, the text differs but is only one character long, so the button stays as it was.
      setApply((current) => applyFlag(next, stored, current));
    },
    [texts, stored],
  );

  // A press while a save is on its way sends nothing; after a failure the next press sends again.
  const saving = useRef(false);
  const onApply = useCallback(async () => {
    // A ref changes at once, so a second press before the next render is stopped too; a state
    // value would still read false in the old closure.
    if (saving.current) return;
    saving.current = true;
    try {
      await save.requestData({ ...texts });
    } finally {
      saving.current = false;
    }
  }, [save, texts]);

  useEffect(() => {
    if (succeeded(save.data)) void Promise.resolve().then(() => setApply(false));
  }, [save.data]);
  useEffect(() => {
    // A successful delete asks for the settings again, and `editable` is false while that request
    // loads.
    if (succeeded(remove.data)) void reload.requestData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [remove.data]);

  useEffect(() => {
    if (save.error) showOn(toast, withRetryHint('errorOnSaveProfile'), 5000);
  }, [save.error, toast]);
  useEffect(() => {
    if (upload.error || remove.error) showOn(toast, t('errorOnChangeAvatar'), 4000);
  }, [upload.error, remove.error, toast]);
  useEffect(() => {
    if (reload.error) showOn(toast, withRetryHint('errorOnLoadProfile'), 5000);
  }, [reload.error, toast]);

  // The avatar flow's `start` depends on this object, so building it anew on each render would
  // also rebuild `start`.
  const actions = useMemo(
    () => ({
      upload: (form: FormData) => void upload.requestData({ formData: form }),
      remove: () => void remove.requestData(),
      showToast: (message: string) => showOn(toast, message, 5000),
    }),
    [upload, remove, toast],
  );
  // An absent, non-text or empty avatar counts as no picture, and the chooser then offers no
  // delete.
  const avatar = useAvatarFlow(typeof settings?.avatar === 'string' && settings.avatar !== '', actions);

  return {
    settings,
    texts,
    edit,
    apply,
    onApply,
    editable: !save.loading && !reload.loading,
    avatarBusy: avatar.busy,
    onAvatarPress: avatar.start,
    avatarChoice: avatar.webChoice,
  };
}
