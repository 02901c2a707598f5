import { useState } from 'react';

import { CustomImage, Images, normalize } from '@/components';
import { getFlagSourceByISO } from '@/store/domain/flagTables';
import { isCyberSport } from '@/store/domain/sportTypes';

export interface TeamLogoSlotProps {
  logoURL?: string | null;
  size?: number;
  sportSlug?: string;
  countryISO?: string | null;
  index?: number;
}

/** A side's logo: the tennis player's flag, the cyber-sport placeholders, a placeholder on failure. */
export function TeamLogoSlot({ logoURL, size = 18, sportSlug, countryISO, index = 0 }: TeamLogoSlotProps) {
  const [failed, setFailed] = useState(false);
  const box = { width: normalize(size), height: normalize(size), borderRadius: normalize(size) / 2 };
  if (sportSlug === 'tennis') {
    const flag = getFlagSourceByISO({ countryISO, rounded: true });
    return <CustomImage source={(flag as never) ?? Images.ICONS.noTeamLogo} style={box} resizeMode="contain" />;
  }
  const placeholder = isCyberSport(sportSlug)
    ? index === 0
      ? Images.ICONS.noTeamLogoCyberOne
      : Images.ICONS.noTeamLogoCyberTwo
    : Images.ICONS.noTeamLogo;
  if (!logoURL || failed) return <CustomImage source={placeholder} style={box} resizeMode="contain" />;
  return <CustomImage source={{ uri: logoURL }} style={box} resizeMode="contain" onError={() => setFailed(true)} />;
}
