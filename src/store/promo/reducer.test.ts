import type { UnknownAction } from 'redux';

import { installCrashRecorder, withFailureReports } from '@/test/reducers';

import * as A from './actions';
import reducer, { initialState } from './reducer';

describe('promo slice', () => {
  it('denies ads until the build allows them, and stores the picks', () => {
    expect(initialState.isDeniedAdsInCurrentBuildVersion).toBe(true);
    const state = [
      A.setEnableAds(),
      A.setBanner({ banner: { enabled: true, partnerKey: 'winline' } }),
      A.setContests({ contests: [{ contestSlug: 'c' }] }),
      A.setCatfishData({ catfishData: { success: true } }),
      A.setCatfishClosed({ catfishClosed: true }),
      A.setHeaderBanner({ headerBanner: { giftColor: 'FF0000 [FFFFFF]' } }),
    ].reduce((s, a) => reducer(Object.freeze(s), a as unknown as UnknownAction), initialState);
    expect(state).toEqual({
      isDeniedAdsInCurrentBuildVersion: false,
      banner: { enabled: true, partnerKey: 'winline' },
      contests: [{ contestSlug: 'c' }],
      catfishData: { success: true },
      catfishClosed: true,
      headerBanner: { giftColor: 'FF0000 [FFFFFF]' },
    });
    expect(reducer(state, A.setHeaderBanner() as unknown as UnknownAction).headerBanner).toBeNull();
  });

  it('reports a failed build-numbers request and changes nothing', () => {
    const notify = installCrashRecorder();
    const request = A.requestMobileBuildNumbersForPromo();
    const failure = {
      type: `${request.type}_FAIL`,
      error: { status: 0, data: 'Network Error' },
      meta: { previousAction: request },
    };
    expect(withFailureReports(reducer)(initialState, failure as unknown as UnknownAction)).toBe(initialState);
    expect(notify).toHaveBeenCalledTimes(1);
  });
});
