import dayjs from 'dayjs';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';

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

import { loadUpdatePrompt } from './loadUpdatePrompt';
import { UPDATE_MODAL_FADE_MS } from './updateTimings';
import { decideUpdatePrompt } from './versions';

type Phase = 'open' | 'leaving' | 'closed';

// The prompt loads off the start scripts, once a newer version has been announced.
const AppUpdateModal = lazy(loadUpdatePrompt);

/** Invisible until a newer package is announced; then shows the gentle or the insistent prompt. */
export function AppUpdateChecker() {
  const dispatch = useAppDispatch();
  const isConnected = useAppSelector(selectIsConnected);
  const counter = useAppSelector(selectUpdatePromptCounter);
  const firstAt = useAppSelector(selectFirstUpdatePromptAt);
  const { data, requestData } = useRequest(getAppMeta);
  const announced = typeof data?.versionName === 'string' ? data.versionName : null;
  // The first prompt stays drawn while it fades out, although the counter has moved on.
  const [phase, setPhase] = useState<Phase>('open');
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(leaveTimer.current), []);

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

  const variant =
    phase === 'leaving' ? 0 : phase === 'closed' && decision.show === 0 ? undefined : decision.show;
  if (variant === undefined) return null;
  return (
    <Suspense fallback={null}>
      <AppUpdateModal
        counter={variant}
        gotoLink={data?.apkUrl}
        platform="Android"
        dispatchData={
          variant === 0
            ? () => {
                dispatch(incrementAppUpdateCounter({ counterValue: 0 }));
                dispatch(setTime({ now: new Date() }));
              }
            : undefined
        }
        onClosed={() => {
          setPhase('leaving');
          leaveTimer.current = setTimeout(() => {
            setPhase('closed');
            router.pop();
          }, UPDATE_MODAL_FADE_MS);
        }}
      />
    </Suspense>
  );
}
