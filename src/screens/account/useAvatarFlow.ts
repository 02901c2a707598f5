/** The avatar control's flow: the chooser, the picker, the checks, then upload or delete. */
import { useCallback, useState } from 'react';
import { Alert, Platform } from 'react-native';

import { t, type TranslationKey } from '@/i18n';
import { openSettings } from '@/screens/feed/logic/pushPermission';
import { pickPhoto, requestStorageAccess, type PhotoSource, type PickerAnswer } from '@/services/imagePicker';
import { createLogger } from '@/services/log';

import { avatarForm, checkAvatar, type AvatarCheck } from './avatar';

const log = createLogger('avatar');

export type AvatarChoice = PhotoSource | 'delete' | 'cancel';

/** The phone's chooser: take a photo, the gallery, "Удалить фото" when there is a picture, cancel. */
function chooseOnPhone(withDelete: boolean): Promise<AvatarChoice> {
  return new Promise((done) => {
    Alert.alert(
      '',
      undefined,
      [
        { text: t('takePhotoButtonTitle'), onPress: () => done('camera') },
        { text: t('chooseFromLibraryButtonTitle'), onPress: () => done('library') },
        ...(withDelete ? [{ text: t('deletePhoto'), onPress: () => done('delete' as const) }] : []),
        { text: t('cancelButtonTitle'), style: 'cancel' as const, onPress: () => done('cancel') },
      ],
      { cancelable: true, onDismiss: () => done('cancel') },
    );
  });
}

export interface AvatarFlowActions {
  upload: (form: FormData) => void;
  remove: () => void;
  showToast: (message: string) => void;
}

/** Each refusal's own message. */
const REFUSALS: Record<Exclude<AvatarCheck, 'ok'>, TranslationKey> = {
  notImage: 'errorAvatarTypeInvalid',
  unreadable: 'errorAvatarUnreadable',
  small: 'errorAvatarSizeSmall',
  big: 'errorAvatarSizeBig',
  type: 'errorAvatarTypeInvalid',
};

/** Handles one picker answer; pure of React, so tests can drive it with any answer. */
export function handlePickerAnswer(answer: PickerAnswer, actions: AvatarFlowActions): void {
  if ('error' in answer) {
    if (answer.error.includes('granted'))
      Alert.alert(t('allowAccessPhoto'), t('goToSettings'), [
        { text: t('goTo'), onPress: openSettings },
        { text: t('cancel'), style: 'cancel' },
      ]);
    // The browser has no system alert: the failure is told in the toast.
    else if (Platform.OS === 'web') actions.showToast(t('somethingWentWrong'));
    else Alert.alert(t('somethingWentWrong'));
    return;
  }
  if ('cancelled' in answer) return;
  if ('notImage' in answer) return actions.showToast(t(REFUSALS.notImage));
  const verdict = checkAvatar(answer.asset);
  if (verdict !== 'ok') return actions.showToast(t(REFUSALS[verdict]));
  actions.upload(avatarForm(answer.asset));
}

export function useAvatarFlow(hasAvatar: boolean, actions: AvatarFlowActions) {
  const [busy, setBusy] = useState(false);
  // The browser has no system sheet: the screen draws the chooser while this is set.
  const [webChoice, setWebChoice] = useState<((choice: AvatarChoice) => void) | null>(null);
  const choose = useCallback((withDelete: boolean): Promise<AvatarChoice> => {
    if (Platform.OS !== 'web') return chooseOnPhone(withDelete);
    // The file chooser is the only entry then: it opens at once.
    if (!withDelete) return Promise.resolve('library');
    return new Promise((done) =>
      setWebChoice(() => (choice: AvatarChoice) => {
        setWebChoice(null);
        done(choice);
      }),
    );
  }, []);
  const start = useCallback(async () => {
    // Android before 10 asks for the storage permission; the flow goes on whatever the answer.
    const granted = await requestStorageAccess({
      title: 'We need your permission',
      message: t('allowAccessPhoto'),
    });
    log.debug('granted', granted);
    setBusy(true);
    try {
      const choice = await choose(hasAvatar);
      if (choice === 'cancel') return;
      if (choice === 'delete') return actions.remove();
      const answer = await pickPhoto(choice);
      log.debug('picker answered', 'error' in answer ? 'error' : 'cancelled' in answer ? 'cancel' : 'photo');
      handlePickerAnswer(answer, actions);
    } finally {
      setBusy(false);
    }
  }, [hasAvatar, actions, choose]);
  return { busy, start, webChoice };
}
