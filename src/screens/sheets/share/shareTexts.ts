import { t } from '@/i18n';

/** "Я сделал свой прогноз на A — B": title and message of a new prediction's share. */
export const newPredictionShareText = (teams: readonly unknown[] | null | undefined): string => {
  const [a, b] = Array.isArray(teams) ? teams : [];
  return `${t('iMakeNewPrediction')} ${String(a ?? '')} — ${String(b ?? '')}`;
};

/** Title and message of an achievement's share. */
export const achievementShareTexts = (name: string) => ({
  title: `${t('iGotNewAchievements')}!`,
  message: `${t('iGotNewAchievements')} «${name}»!`,
});
