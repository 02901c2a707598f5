import { getUniqueId } from '@/services/device';

/**
 * The device id is read asynchronously, but creators build their actions synchronously:
 * keep the id once it is known. Token registration runs well after start-up, when it is.
 */
let deviceId = '';

export const loadDeviceId = (): Promise<string> =>
  getUniqueId()
    .then((id) => {
      deviceId = id;
      return id;
    })
    .catch(() => deviceId);

void loadDeviceId();

export const currentDeviceId = (): string => deviceId;
