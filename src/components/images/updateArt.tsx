/**
 * The update prompt's own drawings: the tipster in the header (cheerful for the gentle prompt,
 * alarmed for the one that cannot be closed), the column of pluses beside him and the badge's
 * refresh mark.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import type { DrawProps, VectorImage } from './types';
import { art } from './vector';

const SKIN = '#F6CFAE';
const SKIN_SHADE = '#E3B08C';
const HAIR = '#3B2A20';
const JACKET = '#0161DA';
const LAPEL = '#014AA7';
const INK = '#171921';

type Mood = 'cheerful' | 'alarmed';

function Face({ mood }: { mood: Mood }) {
  if (mood === 'cheerful') {
    return (
      <G>
        <Path d="M80 112 Q86 105 92 112" stroke={INK} strokeWidth={3} fill="none" strokeLinecap="round" />
        <Path d="M108 112 Q114 105 120 112" stroke={INK} strokeWidth={3} fill="none" strokeLinecap="round" />
        <Path d="M78 98 Q86 93 93 97" stroke={HAIR} strokeWidth={3} fill="none" strokeLinecap="round" />
        <Path d="M107 97 Q114 93 122 98" stroke={HAIR} strokeWidth={3} fill="none" strokeLinecap="round" />
        <Path d="M83 128 Q100 148 117 128 Q100 136 83 128 Z" fill="#8B2E2E" />
      </G>
    );
  }
  return (
    <G>
      <Circle cx={86} cy={112} r={6} fill="#FFFFFF" />
      <Circle cx={114} cy={112} r={6} fill="#FFFFFF" />
      <Circle cx={86} cy={113} r={2.8} fill={INK} />
      <Circle cx={114} cy={113} r={2.8} fill={INK} />
      <Path d="M77 96 L93 90" stroke={HAIR} strokeWidth={3} strokeLinecap="round" />
      <Path d="M107 90 L123 96" stroke={HAIR} strokeWidth={3} strokeLinecap="round" />
      <Ellipse cx={100} cy={137} rx={7} ry={9} fill="#8B2E2E" />
      <Path d="M147 84 C152 93 154 98 150 102 C146 105 141 100 147 84 Z" fill="#8CC8FF" />
    </G>
  );
}

/** A phone with a tick on its screen, held up: the gentle prompt's tipster uses the new version. */
function PhoneInHand() {
  return (
    <G>
      <Rect x={136} y={164} width={36} height={60} rx={6} fill={INK} />
      <Rect x={140} y={170} width={28} height={46} rx={3} fill="#15C278" />
      <Path
        d="M147 193 L152 198 L161 187"
        stroke="#FFFFFF"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Ellipse cx={154} cy={224} rx={19} ry={12} fill={SKIN} />
      <Path d="M138 226 C150 232 162 232 172 224" stroke={SKIN_SHADE} strokeWidth={2} fill="none" />
    </G>
  );
}

/** A hand clutching the head: the alarmed tipster. */
function HandToHead({ sleeve }: { sleeve: string }) {
  return (
    <G>
      <Path
        d="M40 214 C36 170 40 126 52 100"
        stroke={sleeve}
        strokeWidth={18}
        fill="none"
        strokeLinecap="round"
      />
      <Ellipse cx={54} cy={90} rx={12} ry={15} fill={SKIN} />
    </G>
  );
}

/** Half-length figure in a suit; its feet are cut off by the header it sits in. */
export function TipsterPortrait({ width, height, tintColor, mood }: DrawProps & { mood: Mood }) {
  const jacket = tintColor || JACKET;
  return (
    <Svg width={width} height={height} viewBox="0 0 200 260" preserveAspectRatio="xMidYMax meet">
      <Path d="M20 260 C24 202 50 180 100 178 C150 180 176 202 180 260 Z" fill={jacket} />
      <Path d="M78 181 L100 224 L122 181 C114 178 86 178 78 181 Z" fill="#FFFFFF" />
      <Path d="M94 190 L106 190 L110 232 L100 246 L90 232 Z" fill="#FD213A" />
      <Path d="M93 183 H107 L104 193 H96 Z" fill="#CD1A2E" />
      <Path d="M78 181 L97 236 L68 202 Z" fill={LAPEL} />
      <Path d="M122 181 L103 236 L132 202 Z" fill={LAPEL} />
      <Rect x={88} y={146} width={24} height={36} fill={SKIN_SHADE} />
      <Circle cx={60} cy={114} r={8} fill={SKIN_SHADE} />
      <Circle cx={140} cy={114} r={8} fill={SKIN_SHADE} />
      <Ellipse cx={100} cy={110} rx={40} ry={46} fill={SKIN} />
      <Path
        d="M58 106 C54 70 76 54 100 54 C128 54 148 70 142 106 C138 90 128 80 112 80 C96 80 78 84 64 98 Z"
        fill={HAIR}
      />
      <Face mood={mood} />
      {mood === 'cheerful' ? <PhoneInHand /> : <HandToHead sleeve={jacket} />}
    </Svg>
  );
}

const PLUSES: [x: number, y: number, arm: number, opacity: number][] = [
  [16, 22, 9, 0.55],
  [42, 54, 5, 0.35],
  [18, 92, 13, 0.7],
  [46, 128, 7, 0.45],
  [14, 162, 6, 0.35],
  [38, 190, 10, 0.55],
];

/** A loose column of white pluses of several sizes. */
export function PlusesColumn({ width, height, tintColor }: DrawProps) {
  const stroke = tintColor || '#FFFFFF';
  return (
    <Svg width={width} height={height} viewBox="0 0 60 210" preserveAspectRatio="xMinYMid meet">
      {PLUSES.map(([x, y, arm, opacity]) => (
        <Path
          key={`${x}-${y}`}
          d={`M${x - arm} ${y} H${x + arm} M${x} ${y - arm} V${y + arm}`}
          stroke={stroke}
          strokeOpacity={opacity}
          strokeWidth={arm > 8 ? 4 : 3}
          strokeLinecap="round"
        />
      ))}
    </Svg>
  );
}

/** Two arrows chasing each other round a circle: "refresh". */
export function RefreshMark({ width, height, tintColor }: DrawProps) {
  const stroke = tintColor || JACKET;
  const line = {
    stroke,
    strokeWidth: 2.4,
    fill: 'none',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M5 12 A7 7 0 0 1 17.3 7.5" {...line} />
      <Path d="M18.5 3.5 V8.2 H13.8" {...line} />
      <Path d="M19 12 A7 7 0 0 1 6.7 16.5" {...line} />
      <Path d="M5.5 20.5 V15.8 H10.2" {...line} />
    </Svg>
  );
}

export const UpdatePromptImages: Readonly<{
  PORTRAIT_FIRST: VectorImage;
  PORTRAIT_SECOND: VectorImage;
  PLUSES: VectorImage;
  UPDATE_ICON: VectorImage;
}> = Object.freeze({
  PORTRAIT_FIRST: art('updateModal.portraitFirst', TipsterPortrait, { mood: 'cheerful' as const }),
  PORTRAIT_SECOND: art('updateModal.portraitSecond', TipsterPortrait, { mood: 'alarmed' as const }),
  PLUSES: art('updateModal.pluses', PlusesColumn, {}),
  UPDATE_ICON: art('updateModal.updateIcon', RefreshMark, {}),
});
