import type { ComponentType } from 'react';

import type { AppUpdateModalProps } from './AppUpdateModal';

// The phone bundle is one file: the prompt's own module, required when first drawn.
export const loadUpdatePrompt = async (): Promise<{ default: ComponentType<AppUpdateModalProps> }> => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require: Jest runs no import()
  default: (require('./AppUpdateModal') as typeof import('./AppUpdateModal')).AppUpdateModal,
});
