import { PREDICTOR_PROFILE_SCREEN, PROFILE_TAB } from '@/app/constants/routeKeys';
import { router } from '@/app/router/router';

/** A comment author's avatar: the own profile with a back button. */
export const openOwnProfile = () => router.push(PROFILE_TAB, { withBackButton: true });

/** Another author's avatar: the predictor's profile. */
export const openPredictorProfile = (slug?: string, id?: string) => {
  if (slug || id) router.push(PREDICTOR_PROFILE_SCREEN, { predictorSlug: slug ?? '', predictorId: id });
};
