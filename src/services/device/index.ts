import { deviceBinding } from '@/services/device/binding';

export const getUniqueId = () => deviceBinding.getUniqueId();
export const getBuildNumber = () => deviceBinding.getBuildNumber();
export const getAppVersion = () => deviceBinding.getAppVersion();
/** "android", "ios" or "web". */
export const getSystemName = () => deviceBinding.getSystemName();
