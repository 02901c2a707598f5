import { pushService } from '@/services/push/binding';

import type { PushDeviceState, PushOpenedEvent } from './types';

export type { PushDeviceState, PushOpenedEvent } from './types';
export { pushTestControls } from '@/services/push/binding';

export const setPushAppId = (id: string) => pushService.setAppId(id);
export const getPushDeviceState = (): Promise<PushDeviceState> => pushService.getDeviceState();
export const requestPushPermission = (): Promise<boolean> => pushService.requestPermission();
export const setPushOpenedHandler = (handler: (event: PushOpenedEvent) => void) =>
  pushService.setOpenedHandler(handler);
