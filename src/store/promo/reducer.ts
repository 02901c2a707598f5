import type { Reducer } from 'redux';

import * as A from './actions';
import type { PromoSlice } from './types';

export type { PromoSlice } from './types';

export const initialState: PromoSlice = {
  banner: null,
  contests: [],
  headerBanner: null,
  catfishData: null,
  catfishClosed: false,
  isDeniedAdsInCurrentBuildVersion: true,
};

/** Requests whose failures the request middleware reports to the crash-report service. */
export const reportedFailures = [A.GET_MOBILE_BUILD_VERSIONS];

const BUILD_VERSIONS_FAIL = `${A.GET_MOBILE_BUILD_VERSIONS}_FAIL`;

const reducer: Reducer<PromoSlice> = (state = initialState, action) => {
  const payload = ((action as { payload?: Record<string, any> }).payload ?? {}) as Record<string, any>;
  switch (action.type) {
    case A.SET_BANNER:
      return { ...state, banner: payload.banner ?? null };
    case A.SET_CONTESTS:
      return { ...state, contests: Array.isArray(payload.contests) ? payload.contests : [] };
    case A.SET_HEADER_BANNER:
      return { ...state, headerBanner: payload.headerBanner ?? null };
    case A.SET_CATFISH_DATA:
      return { ...state, catfishData: payload.catfishData ?? null };
    case A.SET_CATFISH_CLOSED:
      return { ...state, catfishClosed: !!payload.catfishClosed };
    case A.SET_ENABLE_ADS:
      return { ...state, isDeniedAdsInCurrentBuildVersion: false };
    case BUILD_VERSIONS_FAIL:
      return state;
    default:
      return state;
  }
};

export default reducer;
