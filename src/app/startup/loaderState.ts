import type { NavTarget } from '@/store/types';

/** The start-up loader's state kept by the root; every change merges fields into it. */
export interface LoaderState {
  isLoading: boolean;
  isSimpleLoader: boolean;
  isDownloadLoader: boolean;
  deferredNotification: NavTarget | null;
  percentProgress: number;
}

export const initialLoaderState: LoaderState = {
  isLoading: true,
  isSimpleLoader: false,
  isDownloadLoader: false,
  deferredNotification: null,
  percentProgress: 0,
};

/** The loader is hidden at the latest this long after mount, even while the check runs. */
export const LOADER_CAP_MS = 4000;
/** A push opened during start-up waits this long after the loader is gone. */
export const DEFERRED_PUSH_DELAY_MS = 1000;
