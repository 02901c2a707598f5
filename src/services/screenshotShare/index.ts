import { screenshotBinding } from './binding';

export const listenForScreenshots = () => screenshotBinding.listen();
