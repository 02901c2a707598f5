import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

import { router } from '@/app/router/router';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useRequest } from '@/app/useRequest';
import { getAppVersion } from '@/services/device';
import { getAppMeta, incrementAppUpdateCounter, setAppMeta, setTime } from '@/store/app/actions';
import {
  selectFirstUpdatePromptAt,
  selectIsConnected,
  selectUpdatePromptCounter,
} from '@/store/app/selectors';

import { AppUpdateModal } from './AppUpdateModal';
import { decideUpdatePrompt } from './versions';

interface AppMeta {
  versionName?: string;
  apkUrl?: string;
}

const CLOSE_THEN_BACK_MS = 500;

/** Invisible until a newer package is announced; then shows the gentle or the insistent prompt. */
export function AppUpdateChecker() {
  const dispatch = useAppDispatch();
  const isConnected = useAppSelector(selectIsConnected);
  const counter = useAppSelector(selectUpdatePromptCounter);
  const firstAt = useAppSelector(selectFirstUpdatePromptAt);
  const { data, requestData } = useRequest<AppMeta>(getAppMeta);
  const announced = typeof data?.versionName === 'string' ? data.versionName : null;
  const [closed, setClosed] = useState(false);

  useEffect(() => {
    if (isConnected) void requestData();
  }, [isConnected, requestData]);

  useEffect(() => {
    if (!data) return;
    dispatch(setAppMeta({ meta: data }));
  }, [data, dispatch]);

  const decision = decideUpdatePrompt({
    installed: getAppVersion(),
    announced,
    counter,
    hasDocument: !!data,
    hoursSinceFirst: firstAt ? dayjs().diff(dayjs(firstAt as string), 'hour') : null,
  });

  useEffect(() => {
    if (decision.increment !== undefined) {
      dispatch(incrementAppUpdateCounter({ counterValue: decision.increment === 1 ? 1 : -1 }));
    }
  }, [decision.increment, dispatch]);

  if (decision.show === undefined || !data?.apkUrl || (decision.show === 0 && closed)) return null;
  return (
    <AppUpdateModal
      counter={decision.show}
      gotoLink={data.apkUrl}
      platform="Android"
      dispatchData={
        decision.show === 0
          ? () => {
              dispatch(incrementAppUpdateCounter({ counterValue: 0 }));
              dispatch(setTime({ now: new Date() }));
            }
          : undefined
      }
      onClosed={() => {
        setClosed(true);
        setTimeout(() => router.pop(), CLOSE_THEN_BACK_MS);
      }}
    />
  );
}
