import type { BlockEntry } from '../app/types';
import { isRecord } from '../records';
import { actionType, plainAction, readAnswers, requestAction } from '../requestActions';
import type { BuildVersionsAnswer, HeaderBannerConfig } from './types';

const SLICE = 'promo';

export const SET_BANNER = actionType(SLICE, 'SET_BANNER');
export const SET_CONTESTS = actionType(SLICE, 'SET_CONTESTS');
export const SET_HEADER_BANNER = actionType(SLICE, 'SET_HEADER_BANNER');
export const SET_CATFISH_DATA = actionType(SLICE, 'SET_CATFISH_DATA');
export const SET_CATFISH_CLOSED = actionType(SLICE, 'SET_CATFISH_CLOSED');
export const SET_ENABLE_ADS = actionType(SLICE, 'SET_ENABLE_ADS');
/** The build-versions block's answer with its value read as a record (null when it is none). */
export function readBuildVersions(body: unknown): BuildVersionsAnswer | null {
  if (!isRecord(body)) return null;
  const value = isRecord(body.data) && isRecord(body.data.value) ? body.data.value : null;
  return { ...body, data: isRecord(body.data) ? { ...body.data, value } : null };
}

export const GET_MOBILE_BUILD_VERSIONS = readAnswers(
  actionType(SLICE, 'GET_MOBILE_BUILD_VERSIONS'),
  readBuildVersions,
);

export const setBanner = ({ banner }: { banner: BlockEntry | Record<string, never> | null }) =>
  plainAction(SET_BANNER, { banner });
export const setContests = ({ contests }: { contests: BlockEntry[] }) =>
  plainAction(SET_CONTESTS, { contests });
export const setHeaderBanner = ({ headerBanner }: { headerBanner?: HeaderBannerConfig | null } = {}) =>
  plainAction(SET_HEADER_BANNER, { headerBanner });
export const setCatfishData = ({ catfishData }: { catfishData: Record<string, unknown> | null }) =>
  plainAction(SET_CATFISH_DATA, { catfishData });
export const setCatfishClosed = ({ catfishClosed }: { catfishClosed: boolean }) =>
  plainAction(SET_CATFISH_CLOSED, { catfishClosed });
export const setEnableAds = () => plainAction(SET_ENABLE_ADS, {});

export const requestMobileBuildNumbersForPromo = () =>
  requestAction(GET_MOBILE_BUILD_VERSIONS, {
    url: '/blocks/view?name=tiporatv-mobile-build-versions',
    method: 'GET',
  });
