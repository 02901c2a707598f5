/** Pictures of the promo places that the kit's registry does not hold, drawn as SVG. */
import { useId } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { art, type DrawProps } from '@/components';

const useGradientId = (prefix: string) => `${prefix}-${useId().replace(/[^0-9a-zA-Z]/g, '')}`;

function Ground({ width, height, from, to }: DrawProps & { from: string; to: string }) {
  const id = useGradientId('promo-ground');
  return (
    <Svg width={width} height={height}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill={`url(#${id})`} />
    </Svg>
  );
}

function Badge({
  width,
  height,
  fill,
  label,
  color,
}: DrawProps & { fill: string; label: string; color: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" preserveAspectRatio="xMidYMid meet">
      <Circle cx={20} cy={20} r={19} fill={fill} />
      <SvgText
        x={20}
        y={25}
        fontSize={label.length > 2 ? 12 : 16}
        fontFamily="Montserrat-Black"
        fill={color}
        textAnchor="middle"
      >
        {label}
      </SvgText>
    </Svg>
  );
}

function Ribbon({ width, height, fill }: DrawProps & { fill: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 300 40" preserveAspectRatio="none">
      <Path d="M0 0 H300 L288 20 L300 40 H0 L12 20 Z" fill={fill} />
    </Svg>
  );
}

function Check({ width, height }: DrawProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 10">
      <Path d="M1 5 L4.5 8.5 L11 1.5" stroke="#15C278" strokeWidth={2} fill="none" />
    </Svg>
  );
}

export const PromoArt = Object.freeze({
  /** The partner strip's logo and its two backgrounds. */
  STRIP_LOGO: art('promo.strip.logo', Badge, { fill: '#FF6A13', label: '10K', color: '#FFFFFF' }),
  STRIP_BACKGROUND_1: art('promo.strip.background1', Ground, { from: '#E8F1FF', to: '#9CC3FF' }),
  STRIP_BACKGROUND_2: art('promo.strip.background2', Ground, { from: '#FFF1E6', to: '#FFC59C' }),
  STRIP_BUTTON: art('promo.strip.button', Ground, { from: '#FF6A13', to: '#FF6A13' }),
  /** The partner's cup banner on the contest screen. */
  CUP_BANNER_BACKGROUND: art('promo.cup.background', Ground, { from: '#171921', to: '#3a1a08' }),
  CUP_ICON: art('promo.cup.icon', Badge, { fill: '#FF6A13', label: 'W', color: '#FFFFFF' }),
  /** The prediction-success card. */
  SUCCESS_HEADER: art('promo.success.header', Ground, { from: '#0161DA', to: '#171921' }),
  SUCCESS_RIBBON: art('promo.success.ribbon', Ribbon, { fill: '#35A804' }),
  CONDITION_MET: art('promo.contest.check', Check, {}),
});
