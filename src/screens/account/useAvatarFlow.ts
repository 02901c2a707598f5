/** The avatar control's flow: the chooser, the picker, the checks, then upload or delete. */
import { useCallback, useState } from 'react';
import { Alert, Platform } from 'react-native';

import { t } from '@/i18n';
import { openSettings } from '@/screens/feed/logic/pushPermission';
import { createLogger } from '@/services/log';
import { pickPhoto, type PhotoSource, type PickerAnswer } from '@/services/imagePicker';

import { avatarForm, checkAvatar } from './avatar';

const log = createLogger('avatar');

type Choice = PhotoSource | 'delete' | 'cancel';

/** The chooser: take a photo, the gallery, "Удалить фото" when there is a picture, cancel. */
function choose(withDelete: boolean): Promise<Choice> {
  // The browser has no such sheet: straight to its file chooser.
  if (Platform.OS === 'web') return Promise.resolve('library');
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

/** Handles one picker answer; pure of React, so tests can drive it with any answer. */
export function handlePickerAnswer(answer: PickerAnswer, actions: AvatarFlowActions): void {
  if ('error' in answer) {
    if (answer.error.includes('granted'))
      Alert.alert(t('allowAccessPhoto'), t('goToSettings'), [
        { text: t('goTo'), onPress: openSettings },
        { text: t('cancel'), style: 'cancel' },
      ]);
    else Alert.alert(t('somethingWentWrong'));
    return;
  }
  if ('cancelled' in answer) return;
  const verdict = checkAvatar(answer.asset);
  if (verdict === 'size') return actions.showToast(t('errorAvatarSizeBig'));
  if (verdict === 'type') return actions.showToast(t('errorAvatarTypeInvalid'));
  actions.upload(avatarForm(answer.asset));
}

export function useAvatarFlow(hasAvatar: boolean, actions: AvatarFlowActions) {
  const [busy, setBusy] = useState(false);
  const start = useCallback(async () => {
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
  }, [hasAvatar, actions]);
  return { busy, start };
}
