/*
 * Flag pictures on the phone: two sheets (square and circular) of every flag, so the bundle carries
 * two picture records in place of 464. The drawer crops a flag's cell (FlagImage).
 */
import { FLAG_SHEET_CODES, type FlagCell, type FlagPicture } from './flagSheet';

function sheetTable(sheet: number): Record<string, FlagPicture> {
  const table: Record<string, FlagCell> = {};
  FLAG_SHEET_CODES.forEach((code, cell) => {
    table[code] = { sheet, cell };
  });
  return table;
}

/** Square flags (a 3:2 flag centred in a square), by flag code. */
export const FLAG_IMAGES = sheetTable(require('./images/flags/sheet-square.png'));

/** Circular flags, by flag code. */
export const ROUNDED_FLAG_IMAGES = sheetTable(require('./images/flags/sheet-rounded.png'));
