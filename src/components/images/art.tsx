/**
 * The app's own drawings: backgrounds, badges, wordmarks, portraits. Each takes its box
 * (`width`, `height`) and an optional tint that replaces its main colour.
 */
import { useId } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import type { DrawProps } from './types';
import { GlyphText, type GlyphName } from './vector';

/**
 * Gradient ids are global on a web page, and a hidden screen still holds its drawings: an id
 * per drawn instance keeps a visible drawing from pointing at a hidden one's gradient.
 */
const useSvgId = (prefix: string) => `${prefix}-${useId().replace(/[^0-9a-zA-Z]/g, '')}`;

const BOLD = 'Montserrat-Bold';
const BLACK = 'Montserrat-Black';

/** A round medal with a ribbon and an emblem: achievement badges. */
export function Medal({
  width,
  height,
  tintColor,
  color,
  icon,
}: DrawProps & { color: string; icon: GlyphName }) {
  const side = Math.min(width, height);
  const fill = tintColor || color;
  const medalId = useSvgId('medal');
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }} pointerEvents="none">
      <Svg width={side} height={side} viewBox="0 0 100 100">
        <Defs>
          <LinearGradient id={medalId} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0.35} />
            <Stop offset="1" stopColor="#000000" stopOpacity={0.25} />
          </LinearGradient>
        </Defs>
        <Path d="M30 62 L20 96 L36 88 L44 100 L50 70 Z" fill="#FD213A" />
        <Path d="M70 62 L80 96 L64 88 L56 100 L50 70 Z" fill="#CD1A2E" />
        <Circle cx={50} cy={44} r={40} fill={fill} />
        <Circle cx={50} cy={44} r={40} fill={`url(#${medalId})`} />
        <Circle cx={50} cy={44} r={32} fill="none" stroke="#FFFFFF" strokeOpacity={0.6} strokeWidth={3} />
      </Svg>
      <View style={{ position: 'absolute', top: side * 0.22, left: 0, right: 0, alignItems: 'center' }}>
        <GlyphText icon={icon} size={side * 0.4} color="#FFFFFF" />
      </View>
    </View>
  );
}

/** Head-and-shoulders portrait on a round coloured ground: featured predictors' avatars. */
export function Portrait({ width, height, tintColor, color }: DrawProps & { color: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={50} fill={tintColor || color} />
      <Circle cx={50} cy={40} r={18} fill="#FFFFFF" fillOpacity={0.9} />
      <Path d="M18 92 C22 66 38 60 50 60 C62 60 78 66 82 92 Z" fill="#FFFFFF" fillOpacity={0.9} />
    </Svg>
  );
}

/** A tall figure on a transparent ground: featured predictors' photos beside their cards. */
export function TallPortrait({ width, height, tintColor, color }: DrawProps & { color: string }) {
  const fill = tintColor || color;
  const gradientId = useSvgId('tall');
  return (
    <Svg width={width} height={height} viewBox="0 0 100 200" preserveAspectRatio="xMidYMax meet">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={fill} stopOpacity={1} />
          <Stop offset="1" stopColor={fill} stopOpacity={0.55} />
        </LinearGradient>
      </Defs>
      <Circle cx={50} cy={46} r={24} fill={`url(#${gradientId})`} />
      <Path d="M6 200 C8 110 30 86 50 86 C70 86 92 110 94 200 Z" fill={`url(#${gradientId})`} />
    </Svg>
  );
}

/** A rubber stamp with a word: prediction status marks. */
export function Stamp({
  width,
  height,
  tintColor,
  color,
  label,
}: DrawProps & { color: string; label: string }) {
  const fill = tintColor || color;
  return (
    <Svg width={width} height={height} viewBox="0 0 120 40" preserveAspectRatio="xMidYMid meet">
      {/* The turn's centre in the transform itself: the web build would pass an `origin` to the DOM as an invalid property. */}
      <G transform="rotate(-6 60 20)">
        <Rect x={4} y={5} width={112} height={30} rx={8} fill="none" stroke={fill} strokeWidth={3} />
        <SvgText x={60} y={26} fontSize={14} fontFamily={BLACK} fill={fill} textAnchor="middle">
          {label}
        </SvgText>
      </G>
    </Svg>
  );
}

/** A brand word on a rounded plate: partner and product logos. */
export function Wordmark({
  width,
  height,
  tintColor,
  label,
  color,
  background,
  accent,
}: DrawProps & { label: string; color: string; background?: string; accent?: string }) {
  const chars = Math.max(4, label.length);
  const viewWidth = chars * 13 + 24;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${viewWidth} 40`} preserveAspectRatio="xMidYMid meet">
      {background ? <Rect x={0} y={0} width={viewWidth} height={40} rx={8} fill={background} /> : null}
      {accent ? <Circle cx={16} cy={20} r={7} fill={accent} /> : null}
      <SvgText
        x={accent ? viewWidth / 2 + 8 : viewWidth / 2}
        y={27}
        fontSize={20}
        fontFamily={BLACK}
        fill={tintColor || color}
        textAnchor="middle"
      >
        {label}
      </SvgText>
    </Svg>
  );
}

/**
 * A bare result symbol filling its box: a plus of bars a sixth of its side thick, an equals sign
 * of two bars a third of its height thick, a minus that is its box (12 × 12, 12 × 6, 12 × 2).
 */
export function ResultSymbol({
  width,
  height,
  tintColor,
  color,
  symbol,
}: DrawProps & { color: string; symbol: 'plus' | 'equal' | 'minus' }) {
  const fill = tintColor || color;
  const bar = symbol === 'plus' ? Math.min(width, height) / 6 : symbol === 'equal' ? height / 3 : height;
  const rx = bar / 2;
  const across = (y: number) => <Rect x={0} y={y} width={width} height={bar} rx={rx} fill={fill} />;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      {symbol === 'equal' ? (
        <>
          {across(0)}
          {across(height - bar)}
        </>
      ) : (
        across((height - bar) / 2)
      )}
      {symbol === 'plus' ? (
        <Rect x={(width - bar) / 2} y={0} width={bar} height={height} rx={rx} fill={fill} />
      ) : null}
    </Svg>
  );
}

/** A glyph on a filled circle (or rounded square): social marks, tab buttons. */
export function BadgeGlyph({
  width,
  height,
  tintColor,
  background,
  color = '#FFFFFF',
  icon,
  label,
  square,
}: DrawProps & { background: string; color?: string; icon?: GlyphName; label?: string; square?: boolean }) {
  const side = Math.min(width, height);
  return (
    <View
      style={{
        width: side,
        height: side,
        borderRadius: square ? side / 4 : side / 2,
        backgroundColor: tintColor || background,
        alignItems: 'center',
        justifyContent: 'center',
      }}
      pointerEvents="none"
    >
      {icon ? <GlyphText icon={icon} size={side * 0.6} color={color} /> : null}
      {label ? (
        <Svg width={side} height={side} viewBox="0 0 40 40" style={{ position: 'absolute' }}>
          <SvgText
            x={20}
            y={27}
            fontSize={label.length > 1 ? 15 : 20}
            fontFamily={BOLD}
            fill={color}
            textAnchor="middle"
          >
            {label}
          </SvgText>
        </Svg>
      ) : null}
    </View>
  );
}

type BackdropPattern = 'plain' | 'pluses' | 'soccerball' | 'basketball' | 'trophies' | 'lines';

/**
 * Screen and card grounds: a vertical gradient with a faint pattern. Without `from` and `to`
 * the pattern alone is drawn, over whatever ground it is laid on.
 */
export function Backdrop({
  width,
  height,
  from,
  to,
  pattern,
  patternColor = '#FFFFFF',
  patternOpacity = 0.07,
}: DrawProps & {
  from?: string;
  to?: string;
  pattern: BackdropPattern;
  patternColor?: string;
  patternOpacity?: number;
}) {
  const cells: { x: number; y: number }[] = [];
  const step = 56;
  if (pattern !== 'plain' && pattern !== 'lines') {
    for (let y = 20; y < height + step; y += step) {
      for (let x = ((y / step) % 2) * (step / 2) + 12; x < width + step; x += step) cells.push({ x, y });
    }
  }
  const id = useSvgId(`bd-${pattern}`);
  return (
    <Svg width={width} height={height}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={from ?? 'transparent'} />
          <Stop offset="1" stopColor={to ?? 'transparent'} />
        </LinearGradient>
      </Defs>
      {from && to ? <Rect x={0} y={0} width={width} height={height} fill={`url(#${id})`} /> : null}
      {pattern === 'lines'
        ? Array.from({ length: Math.ceil((width + height) / 24) }, (_, i) => (
            <Path
              key={i}
              d={`M${i * 24 - height} ${height} L${i * 24} 0`}
              stroke={patternColor}
              strokeOpacity={0.08}
              strokeWidth={6}
            />
          ))
        : null}
      {cells.map(({ x, y }, i) => (
        <G key={i} opacity={patternOpacity}>
          {pattern === 'pluses' ? (
            <Path
              d={`M${x - 7} ${y} H${x + 7} M${x} ${y - 7} V${y + 7}`}
              stroke={patternColor}
              strokeWidth={3}
            />
          ) : pattern === 'trophies' ? (
            <Path
              d={`M${x - 8} ${y - 9} H${x + 8} V${y - 2} C${x + 8} ${y + 4} ${x - 8} ${y + 4} ${x - 8} ${y - 2} Z M${x - 2} ${y + 3} H${x + 2} V${y + 8} H${x + 5} V${y + 10} H${x - 5} V${y + 8} H${x - 2} Z`}
              fill={patternColor}
            />
          ) : (
            <G>
              <Circle cx={x} cy={y} r={9} fill="none" stroke={patternColor} strokeWidth={2} />
              {pattern === 'basketball' ? (
                <Path
                  d={`M${x - 9} ${y} H${x + 9} M${x} ${y - 9} V${y + 9}`}
                  stroke={patternColor}
                  strokeWidth={1.5}
                />
              ) : (
                <Path
                  d={`M${x} ${y - 4} L${x + 4} ${y - 1} L${x + 2.5} ${y + 4} H${x - 2.5} L${x - 4} ${y - 1} Z`}
                  fill={patternColor}
                />
              )}
            </G>
          )}
        </G>
      ))}
    </Svg>
  );
}

/** A swept wing beside a contest title; `mirror` draws the right one. */
export function Wing({ width, height, tintColor, mirror }: DrawProps & { mirror?: boolean }) {
  const fill = tintColor || '#F2B100';
  return (
    <Svg width={width} height={height} viewBox="0 0 60 80" preserveAspectRatio="xMidYMid meet">
      <G transform={mirror ? 'translate(60,0) scale(-1,1)' : undefined}>
        {[0, 1, 2, 3, 4].map((i) => (
          <Path
            key={i}
            d={`M58 ${70 - i * 12} C${40 - i * 6} ${66 - i * 12} ${18 - i * 2} ${54 - i * 12} ${6 + i * 2} ${40 - i * 10} C${22} ${56 - i * 12} ${40} ${62 - i * 12} 58 ${62 - i * 12} Z`}
            fill={fill}
            fillOpacity={1 - i * 0.12}
          />
        ))}
      </G>
    </Svg>
  );
}

/** A rounded banner ground with a trophy: the contest banner placeholder. */
export function BannerPlaceholder({ width, height }: DrawProps) {
  return (
    <View style={{ width, height, borderRadius: 12, overflow: 'hidden' }} pointerEvents="none">
      <Backdrop width={width} height={height} from="#2f206b" to="#171622" pattern="lines" />
      <View
        style={{ position: 'absolute', top: 0, bottom: 0, right: width * 0.08, justifyContent: 'center' }}
      >
        <GlyphText icon="trophy" size={height * 0.6} color="#F2B100" />
      </View>
    </View>
  );
}

/** A thin double frame: the border round a sum of winnings. */
export function Frame({ width, height, tintColor }: DrawProps) {
  const stroke = tintColor || '#F2B100';
  return (
    <Svg width={width} height={height}>
      <Rect
        x={1}
        y={1}
        width={Math.max(0, width - 2)}
        height={Math.max(0, height - 2)}
        rx={10}
        fill="none"
        stroke={stroke}
        strokeWidth={2}
      />
      <Rect
        x={5}
        y={5}
        width={Math.max(0, width - 10)}
        height={Math.max(0, height - 10)}
        rx={7}
        fill="none"
        stroke={stroke}
        strokeOpacity={0.5}
        strokeWidth={1}
      />
    </Svg>
  );
}

/** A small notch shape (a rounded rectangle). */
export function Notch({ width, height, tintColor }: DrawProps) {
  return (
    <Svg width={width} height={height}>
      <Rect
        x={0}
        y={0}
        width={width}
        height={height}
        rx={Math.min(width, height) / 2}
        fill={tintColor || '#FFFFFF'}
      />
    </Svg>
  );
}

/** A hand-drawn curved arrow pointing right (the hint overlay turns it into place). */
export function HandArrow({ width, height, tintColor }: DrawProps) {
  const stroke = tintColor || '#217df2';
  return (
    <Svg width={width} height={height} viewBox="0 0 67 40">
      <Path d="M4 34 C14 12 36 4 58 10" fill="none" stroke={stroke} strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M48 3 L60 10 L50 20"
        fill="none"
        stroke={stroke}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
