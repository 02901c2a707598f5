/**
 * The matches tab's own drawings: the X5 contest mark and prize toast of its group header, and
 * the sport grounds behind the top-match cards (a pitch, a rink, a court, a table…).
 */
import { useId } from 'react';
import Svg, {
  Circle,
  Defs,
  G,
  Line,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import type { DrawProps } from './types';

const X5_ORANGE = '#ee7233';
const X5_DARK = '#c9561c';

/** The X5 contest mark: "X5" on an orange tile. */
export function X5Logo({ width, height, tintColor }: DrawProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={0} y={0} width={24} height={24} rx={6} fill={tintColor || X5_ORANGE} />
      <Path d="M0 17 L24 11 V18 A6 6 0 0 1 18 24 H6 A6 6 0 0 1 0 18 Z" fill={X5_DARK} fillOpacity={0.35} />
      <SvgText x={12} y={16.5} fontSize={11} fontFamily="Montserrat-Black" fill="#FFFFFF" textAnchor="middle">
        X5
      </SvgText>
    </Svg>
  );
}

/** The prize toast: an orange ribbon with a coin at its left, where the prize text is laid over. */
export function X5Toast({ width, height, tintColor }: DrawProps) {
  const fill = tintColor || X5_ORANGE;
  const w = Math.max(width, 40);
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${w} 22`} preserveAspectRatio="none">
      <Path d={`M4 0 H${w - 11} A11 11 0 0 1 ${w - 11} 22 H4 L10 11 Z`} fill={fill} />
      <Circle cx={20} cy={11} r={8} fill={X5_DARK} />
      <Circle cx={20} cy={11} r={5.5} fill="none" stroke="#FFD27A" strokeWidth={1.5} />
      <Path
        d="M20 7.5 L21 10 H23.5 L21.5 11.6 L22.3 14.2 L20 12.6 L17.7 14.2 L18.5 11.6 L16.5 10 H19 Z"
        fill="#FFD27A"
      />
    </Svg>
  );
}

export type SportGround =
  | 'football'
  | 'hockey'
  | 'tennis'
  | 'tableTennis'
  | 'basketball'
  | 'cyber'
  | 'volleyball';

const GROUNDS: Record<SportGround, { from: string; to: string }> = {
  football: { from: '#2E9B4F', to: '#17642F' },
  hockey: { from: '#E9F3FB', to: '#9CC3E6' },
  tennis: { from: '#D9773A', to: '#A24E1E' },
  tableTennis: { from: '#2A5DB0', to: '#173A78' },
  basketball: { from: '#E0964E', to: '#A8612A' },
  cyber: { from: '#5B35A8', to: '#1E1246' },
  volleyball: { from: '#F2B35C', to: '#D0873A' },
};

const W = 320;
const H = 180;

function Markings({ sport }: { sport: SportGround }) {
  const line = { stroke: '#FFFFFF', strokeOpacity: 0.75, strokeWidth: 3, fill: 'none' } as const;
  switch (sport) {
    case 'football':
      return (
        <G>
          {[0, 1, 2, 3, 4, 5, 6, 7].map((i) => (
            <Rect key={i} x={i * 40} y={0} width={20} height={H} fill="#FFFFFF" fillOpacity={0.06} />
          ))}
          <Rect x={10} y={10} width={W - 20} height={H - 20} {...line} />
          <Line x1={W / 2} y1={10} x2={W / 2} y2={H - 10} {...line} />
          <Circle cx={W / 2} cy={H / 2} r={28} {...line} />
          <Rect x={10} y={50} width={40} height={80} {...line} />
          <Rect x={W - 50} y={50} width={40} height={80} {...line} />
        </G>
      );
    case 'hockey':
      return (
        <G>
          <Rect
            x={8}
            y={8}
            width={W - 16}
            height={H - 16}
            rx={40}
            stroke="#C8D6E5"
            strokeWidth={4}
            fill="none"
          />
          <Line x1={W / 2} y1={8} x2={W / 2} y2={H - 8} stroke="#D8283B" strokeWidth={5} />
          <Line x1={W / 2 - 60} y1={8} x2={W / 2 - 60} y2={H - 8} stroke="#1F5FB8" strokeWidth={5} />
          <Line x1={W / 2 + 60} y1={8} x2={W / 2 + 60} y2={H - 8} stroke="#1F5FB8" strokeWidth={5} />
          <Circle cx={W / 2} cy={H / 2} r={26} stroke="#1F5FB8" strokeWidth={3} fill="none" />
          <Circle cx={W / 2} cy={H / 2} r={4} fill="#1F5FB8" />
        </G>
      );
    case 'tennis':
      return (
        <G>
          <Rect x={20} y={20} width={W - 40} height={H - 40} {...line} />
          <Line x1={20} y1={40} x2={W - 20} y2={40} {...line} />
          <Line x1={20} y1={H - 40} x2={W - 20} y2={H - 40} {...line} />
          <Line x1={90} y1={40} x2={90} y2={H - 40} {...line} />
          <Line x1={W - 90} y1={40} x2={W - 90} y2={H - 40} {...line} />
          <Line x1={90} y1={H / 2} x2={W - 90} y2={H / 2} {...line} />
          <Line
            x1={W / 2}
            y1={14}
            x2={W / 2}
            y2={H - 14}
            stroke="#FFFFFF"
            strokeWidth={5}
            strokeDasharray="4 3"
          />
        </G>
      );
    case 'tableTennis':
      return (
        <G>
          <Rect x={24} y={24} width={W - 48} height={H - 48} {...line} />
          <Line
            x1={24}
            y1={H / 2}
            x2={W - 24}
            y2={H / 2}
            stroke="#FFFFFF"
            strokeOpacity={0.5}
            strokeWidth={2}
          />
          <Line x1={W / 2} y1={16} x2={W / 2} y2={H - 16} stroke="#FFFFFF" strokeWidth={6} />
          <Circle cx={W - 70} cy={54} r={8} fill="#FFFFFF" fillOpacity={0.9} />
        </G>
      );
    case 'basketball':
      return (
        <G>
          {Array.from({ length: 12 }, (_, i) => (
            <Line
              key={i}
              x1={0}
              y1={i * 16}
              x2={W}
              y2={i * 16}
              stroke="#7A3F12"
              strokeOpacity={0.2}
              strokeWidth={1}
            />
          ))}
          <Rect x={10} y={10} width={W - 20} height={H - 20} {...line} />
          <Line x1={W / 2} y1={10} x2={W / 2} y2={H - 10} {...line} />
          <Circle cx={W / 2} cy={H / 2} r={24} {...line} />
          <Rect x={10} y={60} width={56} height={60} {...line} />
          <Rect x={W - 66} y={60} width={56} height={60} {...line} />
          <Path d={`M10 24 A 90 66 0 0 1 10 ${H - 24}`} {...line} />
          <Path d={`M${W - 10} 24 A 90 66 0 0 0 ${W - 10} ${H - 24}`} {...line} />
        </G>
      );
    case 'volleyball':
      return (
        <G>
          <Rect x={20} y={20} width={W - 40} height={H - 40} {...line} />
          <Line x1={W / 2 - 50} y1={20} x2={W / 2 - 50} y2={H - 20} {...line} />
          <Line x1={W / 2 + 50} y1={20} x2={W / 2 + 50} y2={H - 20} {...line} />
          <Line
            x1={W / 2}
            y1={10}
            x2={W / 2}
            y2={H - 10}
            stroke="#FFFFFF"
            strokeWidth={5}
            strokeDasharray="3 3"
          />
        </G>
      );
    case 'cyber':
    default:
      return (
        <G stroke="#9F7CFF" strokeOpacity={0.45} strokeWidth={1.5} fill="none">
          {Array.from({ length: 9 }, (_, i) => (
            <Line key={`v${i}`} x1={i * 40} y1={0} x2={i * 40} y2={H} />
          ))}
          {Array.from({ length: 5 }, (_, i) => (
            <Line key={`h${i}`} x1={0} y1={i * 45} x2={W} y2={i * 45} />
          ))}
          <Path
            d="M40 135 H120 L150 100 H230 L250 60 H300"
            stroke="#3FE0FF"
            strokeOpacity={0.8}
            strokeWidth={3}
          />
          <Circle cx={150} cy={100} r={5} fill="#3FE0FF" stroke="none" />
          <Circle cx={250} cy={60} r={5} fill="#3FE0FF" stroke="none" />
        </G>
      );
  }
}

/** A sport's playing ground seen from above, filling its box. */
export function SportGroundArt({ width, height, sport }: DrawProps & { sport: SportGround }) {
  const id = `ground-${useId().replace(/[^0-9a-zA-Z]/g, '')}`;
  const { from, to } = GROUNDS[sport] ?? GROUNDS.cyber;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${W} ${H}`} preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={W} height={H} fill={`url(#${id})`} />
      <Markings sport={sport} />
    </Svg>
  );
}
