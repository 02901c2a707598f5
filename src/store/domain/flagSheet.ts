/* Layout of the flag sheets (scripts/generate-flag-sheets.mjs packs them from the single pictures). */

/** Side of one flag picture, in sheet pixels. */
export const FLAG_CELL = 48;
/** Cells a sheet row holds; each cell is the picture with a 1 px border of its own edge. */
export const FLAG_SHEET_COLUMNS = 16;
const PITCH = FLAG_CELL + 2;

/** Flag codes in sheet order. */
export const FLAG_SHEET_CODES =
  'atp aa ad ae af ag ah ai ak al am ao ar as at au aw az ba bb bd be bf bg bh bi bj bm bn bo br bs bt bw by bz ca cd cf cg ch ci ck cl cm cn co cr cu cv cw cy cz de dj dk dm do dz ec ee eg eng er es et eu fi fj fm fo fr ga gb gd ge gh gi gm gn gq gr gt gu gw gy hk hn hr ht hu id ie il in iq ir is it jm jo jp ke kg kh ki km kn kp kr kw ky kz la lb lc li lk lr ls lt lu lv ly ma mc md me mg mh mk ml mm mn mo mr ms mt mu mv mx my mz na nb nc ne ng ni nir nl no np nr nz om pa pe pf pg ph pk pl pr ps pt pw py qa ro rs ru rw sa sb sc sco sd se sg si sk sl sm sn so sp sr ss st sv sy sz tc td tg th tj tl tm tn to tr tt tv tw tz ua ug us uy uz va vc ve vg vi vn vu wal wo ws xk ye za zm zw t_chl t_davc t_fedc itf t_wta'.split(
    ' ',
  );

const ROWS = Math.ceil(FLAG_SHEET_CODES.length / FLAG_SHEET_COLUMNS);

/** One flag of a sheet: the sheet picture and the cell's place in it. */
export type FlagCell = { readonly sheet: number; readonly cell: number };

/** A flag as the drawer gets it: its own picture, or a cell of a sheet. */
export type FlagPicture = number | FlagCell;

export const isFlagCell = (flag: unknown): flag is FlagCell =>
  !!flag && typeof flag === 'object' && typeof (flag as FlagCell).cell === 'number';

/**
 * Where the sheet goes so that cell `cell` fills a `width` × `height` box at the origin: the
 * sheet's drawn size and its (negative) offset, in the box's units.
 */
export function sheetPlacement(cell: number, width: number, height: number) {
  const sx = width / FLAG_CELL;
  const sy = height / FLAG_CELL;
  const col = cell % FLAG_SHEET_COLUMNS;
  const row = Math.floor(cell / FLAG_SHEET_COLUMNS);
  return {
    width: FLAG_SHEET_COLUMNS * PITCH * sx,
    height: ROWS * PITCH * sy,
    left: -(col * PITCH + 1) * sx,
    top: -(row * PITCH + 1) * sy,
  };
}
