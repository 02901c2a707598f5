// Draws the flag pictures of the flag tables into src/store/domain/images/flags
// (run: node scripts/generate-flags.mjs).
// Simple vector shapes, supersampled; output is deterministic.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { PNG } = require('pngjs');
const here = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'store', 'domain', 'images');

const SS = 4;
function render(size, paint, out) {
  const png = new PNG({ width: size, height: size });
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < SS; sy++) {
        for (let sx = 0; sx < SS; sx++) {
          const u = (x + (sx + 0.5) / SS) / size;
          const v = (y + (sy + 0.5) / SS) / size;
          const c = paint(u, v);
          if (c) {
            r += c[0] * c[3];
            g += c[1] * c[3];
            b += c[2] * c[3];
            a += c[3];
          }
        }
      }
      const i = (y * size + x) * 4;
      const n = SS * SS;
      png.data[i] = a ? Math.round(r / a) : 0;
      png.data[i + 1] = a ? Math.round(g / a) : 0;
      png.data[i + 2] = a ? Math.round(b / a) : 0;
      png.data[i + 3] = Math.round((a / n) * 255);
    }
  }
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, PNG.sync.write(png));
}

const d = (u, v, cx, cy) => Math.hypot(u - cx, v - cy);

// Flags: a few well-known ones drawn as they look; the others get stripes from their code.
const hex = (h) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16), 1];
const H = (...c) => ({ kind: 'h', colors: c.map(hex) });
const V = (...c) => ({ kind: 'v', colors: c.map(hex) });
const CROSS = (bg, fg) => ({ kind: 'cross', colors: [hex(bg), hex(fg)] });
const CIRCLE = (bg, fg) => ({ kind: 'circle', colors: [hex(bg), hex(fg)] });
const known = {
  ru: H('#FFFFFF', '#0039A6', '#D52B1E'),
  ua: H('#0057B7', '#FFD700'),
  de: H('#000000', '#DD0000', '#FFCE00'),
  fr: V('#0055A4', '#FFFFFF', '#EF4135'),
  it: V('#009246', '#FFFFFF', '#CE2B37'),
  es: H('#AA151B', '#F1BF00', '#F1BF00', '#AA151B'),
  by: H('#C8313E', '#C8313E', '#4AA657'),
  nl: H('#AE1C28', '#FFFFFF', '#21468B'),
  at: H('#ED2939', '#FFFFFF', '#ED2939'),
  pl: H('#FFFFFF', '#DC143C'),
  be: V('#000000', '#FDDA24', '#EF3340'),
  ie: V('#169B62', '#FFFFFF', '#FF883E'),
  se: CROSS('#006AA7', '#FECC00'),
  fi: CROSS('#FFFFFF', '#002F6C'),
  dk: CROSS('#C8102E', '#FFFFFF'),
  no: CROSS('#BA0C2F', '#FFFFFF'),
  ch: CROSS('#DA291C', '#FFFFFF'),
  eng: CROSS('#FFFFFF', '#CE1124'),
  jp: CIRCLE('#FFFFFF', '#BC002D'),
  bd: CIRCLE('#006A4E', '#F42A41'),
  hu: H('#CE2939', '#FFFFFF', '#477050'),
  bg: H('#FFFFFF', '#00966E', '#D62612'),
  ee: H('#0072CE', '#000000', '#FFFFFF'),
  lt: H('#FDB913', '#006A44', '#C1272D'),
  lv: H('#9E3039', '#FFFFFF', '#9E3039'),
  ro: V('#002B7F', '#FCD116', '#CE1126'),
  ng: V('#008751', '#FFFFFF', '#008751'),
  co: H('#FCD116', '#FCD116', '#003893', '#CE1126'),
  ar: H('#74ACDF', '#FFFFFF', '#74ACDF'),
  am: H('#D90012', '#0033A0', '#F2A800'),
  ge: CROSS('#FFFFFF', '#FF0000'),
  id: H('#FF0000', '#FFFFFF'),
  mc: H('#CE1126', '#FFFFFF'),
  td: V('#002664', '#FECB00', '#C60C30'),
  ml: V('#14B53A', '#FCD116', '#CE1126'),
  gn: V('#CE1126', '#FCD116', '#009460'),
  ci: V('#F77F00', '#FFFFFF', '#009E60'),
  ye: H('#CE1126', '#FFFFFF', '#000000'),
  sl: H('#1EB53A', '#FFFFFF', '#0072C6'),
  ga: H('#009E60', '#FCD116', '#3A75C4'),
  lu: H('#ED2939', '#FFFFFF', '#00A1DE'),
  gb: CROSS('#012169', '#C8102E'),
  us: H('#B22234', '#FFFFFF', '#B22234', '#FFFFFF', '#B22234', '#FFFFFF', '#B22234'),
  kz: CIRCLE('#00AFCA', '#FEC50C'),
  br: CIRCLE('#009C3B', '#FFDF00'),
  kr: CIRCLE('#FFFFFF', '#CD2E3A'),
  pt: V('#006600', '#FF0000', '#FF0000'),
  eu: CIRCLE('#003399', '#FFCC00'),
  sco: CROSS('#005EB8', '#FFFFFF'),
  ca: V('#D52B1E', '#FFFFFF', '#D52B1E'),
  rs: H('#C6363C', '#0C4076', '#FFFFFF'),
  sk: H('#FFFFFF', '#0B4EA2', '#EE1C25'),
  tr: CIRCLE('#E30A17', '#FFFFFF'),
  mx: V('#006847', '#FFFFFF', '#CE1126'),
  gr: H('#0D5EAF', '#FFFFFF', '#0D5EAF', '#FFFFFF', '#0D5EAF'),
  si: H('#FFFFFF', '#005DA4', '#ED1C24'),
  hr: H('#FF0000', '#FFFFFF', '#171796'),
  cl: H('#FFFFFF', '#D52B1E'),
  wal: H('#FFFFFF', '#00B140'),
  nir: CROSS('#FFFFFF', '#C8102E'),
  cz: H('#FFFFFF', '#D7141A'),
};
const codes =
  'atp aa ad ae af ag ah ai ak al am ao ar as at au aw az ba bb bd be bf bg bh bi bj bm bn bo br bs bt bw by bz ca cd cf cg ch ci ck cl cm cn co cr cu cv cw cy cz de dj dk dm do dz ec ee eg eng er es et eu fi fj fm fo fr ga gb gd ge gh gi gm gn gq gr gt gu gw gy hk hn hr ht hu id ie il in iq ir is it jm jo jp ke kg kh ki km kn kp kr kw ky kz la lb lc li lk lr ls lt lu lv ly ma mc md me mg mh mk ml mm mn mo mr ms mt mu mv mx my mz na nb nc ne ng ni nir nl no np nr nz om pa pe pf pg ph pk pl pr ps pt pw py qa ro rs ru rw sa sb sc sco sd se sg si sk sl sm sn so sp sr ss st sv sy sz tc td tg th tj tl tm tn to tr tt tv tw tz ua ug us uy uz va vc ve vg vi vn vu wal wo ws xk ye za zm zw t_chl t_davc t_fedc itf t_wta'.split(
    ' ',
  );
const palette = [
  '#D52B1E',
  '#0039A6',
  '#FFFFFF',
  '#009246',
  '#FFCE00',
  '#000000',
  '#74ACDF',
  '#F77F00',
  '#7B3F99',
  '#00A1DE',
].map(hex);
function designFor(code) {
  if (known[code]) return known[code];
  let h = 0;
  for (const ch of code) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const pick = (n) => palette[(h >>> (n * 4)) % palette.length];
  const colors = [pick(0), pick(1), pick(2)];
  if (colors[0] === colors[1]) colors[1] = palette[(palette.indexOf(colors[0]) + 3) % palette.length];
  if (colors[1] === colors[2]) colors[2] = palette[(palette.indexOf(colors[1]) + 5) % palette.length];
  const kind = ['h', 'v', 'cross', 'circle'][h % 4];
  return { kind, colors: kind === 'cross' || kind === 'circle' ? colors.slice(0, 2) : colors };
}
function flagPaint(design, rounded) {
  const { kind, colors } = design;
  return (u, v) => {
    if (rounded && d(u, v, 0.5, 0.5) > 0.5) return null;
    // Square pictures hold a 3:2 flag centred on a transparent square.
    const fv = rounded ? v : (v - 1 / 6) * 1.5;
    if (!rounded && (fv < 0 || fv >= 1)) return null;
    if (kind === 'h') return colors[Math.min(colors.length - 1, Math.floor(fv * colors.length))];
    if (kind === 'v') return colors[Math.min(colors.length - 1, Math.floor(u * colors.length))];
    if (kind === 'cross') return Math.abs(u - 0.4) < 0.08 || Math.abs(fv - 0.5) < 0.1 ? colors[1] : colors[0];
    return d(u, fv, 0.5, 0.5) < 0.22 ? colors[1] : colors[0];
  };
}
for (const code of codes) {
  const design = designFor(code);
  render(48, flagPaint(design, false), join(here, 'flags', 'square', `${code}.png`));
  render(48, flagPaint(design, true), join(here, 'flags', 'rounded', `${code}.png`));
}
console.log(`flags: ${codes.length} x 2`);
