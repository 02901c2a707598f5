import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CustomImage } from '@/components/CustomImage';
import { FLAG_CELL, FLAG_SHEET_CODES, FLAG_SHEET_COLUMNS } from '@/store/domain/flagSheet';
import { FLAG_IMAGES, ROUNDED_FLAG_IMAGES, type FlagCell } from '@/store/domain/flagTables';

import { FlagImage } from './FlagImage';

const { PNG } = require('pngjs') as {
  PNG: { sync: { read(b: Buffer): { width: number; height: number; data: Buffer } } };
};

const flags = join(__dirname, '../../store/domain/images/flags');
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const sheetBox = () => StyleSheet.flatten(screen.UNSAFE_getByType(CustomImage).props.style);

describe('FlagImage', () => {
  it('a flag of its own picture is drawn as that picture', () => {
    render(<FlagImage flag={7} style={{ width: 30, height: 20 }} resizeMode="contain" testID="f" />);
    const image = screen.UNSAFE_getByType(CustomImage).props;
    expect(image).toMatchObject({ source: 7, resizeMode: 'contain', testID: 'f' });
  });

  // "ru" is cell 171 of 232: column 11, row 10 of 16 columns at a 50 px pitch (48 + a 1 px border).
  test.each<[string, 'cover' | 'contain' | undefined, number, number, object, number]>([
    ['a square box', 'cover', 24, 24, { width: 24, height: 24, left: 0, top: 0 }, 0.5],
    [
      'a wide box, cover (the default)',
      undefined,
      30,
      20,
      { width: 30, height: 30, left: 0, top: -5 },
      30 / 48,
    ],
    ['a wide box, contain', 'contain', 30, 20, { width: 20, height: 20, left: 5, top: 0 }, 20 / 48],
  ])('in %s the cell takes the place its own picture would', (_, resizeMode, w, h, cell, k) => {
    const flag = ROUNDED_FLAG_IMAGES.ru as FlagCell;
    expect([flag.cell, FLAG_SHEET_CODES[flag.cell]]).toEqual([171, 'ru']);
    render(
      <FlagImage flag={flag} style={{ width: w, height: h, margin: 3 }} resizeMode={resizeMode} testID="f" />,
    );
    expect(flat('f')).toMatchObject({ width: w, height: h, margin: 3, overflow: 'hidden' });
    const outer = screen.getByTestId('f').children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(outer.props.style)).toMatchObject({ ...cell, overflow: 'hidden' });
    const col = flag.cell % FLAG_SHEET_COLUMNS;
    const row = Math.floor(flag.cell / FLAG_SHEET_COLUMNS);
    expect(sheetBox()).toMatchObject({ position: 'absolute' });
    expect(sheetBox().left).toBeCloseTo(-(col * 50 + 1) * k);
    expect(sheetBox().top).toBeCloseTo(-(row * 50 + 1) * k);
    expect(sheetBox().width).toBeCloseTo(FLAG_SHEET_COLUMNS * 50 * k);
    expect(screen.UNSAFE_getByType(CustomImage).props.source).toBe(flag.sheet);
  });

  // A sheet left behind after the flags are drawn again would show old flags on the phone only.
  test.each([
    ['square', FLAG_IMAGES],
    ['rounded', ROUNDED_FLAG_IMAGES],
  ])(
    'every cell of the %s sheet is its own picture, pixel for pixel, with its edge around it',
    (shape, table) => {
      const sheet = PNG.sync.read(readFileSync(join(flags, `sheet-${shape}.png`)));
      expect(Object.keys(table)).toEqual(FLAG_SHEET_CODES);
      const differs: string[] = [];
      FLAG_SHEET_CODES.forEach((code, i) => {
        const own = PNG.sync.read(readFileSync(join(flags, shape, `${code}.png`)));
        const ox = (i % FLAG_SHEET_COLUMNS) * 50 + 1;
        const oy = Math.floor(i / FLAG_SHEET_COLUMNS) * 50 + 1;
        for (let y = -1; y <= FLAG_CELL && differs.at(-1) !== code; y++) {
          for (let x = -1; x <= FLAG_CELL; x++) {
            const s = ((oy + y) * sheet.width + ox + x) * 4;
            const sx = Math.min(FLAG_CELL - 1, Math.max(0, x));
            const sy = Math.min(FLAG_CELL - 1, Math.max(0, y));
            const o = (sy * FLAG_CELL + sx) * 4;
            if (sheet.data.readUInt32BE(s) !== own.data.readUInt32BE(o)) {
              differs.push(code);
              break;
            }
          }
        }
      });
      expect(differs).toEqual([]);
    },
  );
});
