/** Kept for callers that import the side logo from here: the domain `TeamLogo` draws it. */
export { TeamLogo as TeamLogoSlot, type TeamLogoProps as TeamLogoSlotProps } from '@/store/domain/TeamLogo';
