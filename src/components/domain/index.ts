/** Shared views of domain records: team logos, status counters, sport icons. */
export { TeamLogo, type TeamLogoProps } from './TeamLogo';
export { FlagImage, type FlagImageProps } from './FlagImage';
export {
  PredictionStatusCounter,
  statusCounterLook,
  type PredictionStatusCounterProps,
} from './PredictionStatusCounter';
export { SPORT_ICONS, getSportTypeIcon, getSportTypesWithIcons, type SportTypeWithIcon } from './sportIcons';
