import { screenshotBinding } from '@/services/screenshotShare/binding';

export const listenForScreenshots = () => screenshotBinding.listen();
