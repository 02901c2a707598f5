// Packs the flag pictures into one sheet per shape for the phone build (run after
// scripts/generate-flags.mjs: node scripts/generate-flag-sheets.mjs). One picture record in
// place of 232 per shape; the drawer crops a cell. Each cell keeps a 1 px border copied from
// its own edge, so scaling never blends in a neighbour's colours. Order and layout:
// src/store/domain/flagSheet.ts.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { PNG } = require('pngjs');
const domain = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'store', 'domain');
const layout = readFileSync(join(domain, 'flagSheet.ts'), 'utf8');
const num = (name) => Number(new RegExp(`export const ${name} = (\\d+);`).exec(layout)[1]);
const CELL = num('FLAG_CELL');
const COLUMNS = num('FLAG_SHEET_COLUMNS');
const codes = /export const FLAG_SHEET_CODES =\s*'([^']*)'/.exec(layout)[1].split(' ');
const PITCH = CELL + 2;
const rows = Math.ceil(codes.length / COLUMNS);

for (const shape of ['square', 'rounded']) {
  const sheet = new PNG({ width: COLUMNS * PITCH, height: rows * PITCH });
  codes.forEach((code, i) => {
    const img = PNG.sync.read(readFileSync(join(domain, 'images', 'flags', shape, `${code}.png`)));
    if (img.width !== CELL || img.height !== CELL) throw new Error(`${shape}/${code}.png is not ${CELL} px`);
    const ox = (i % COLUMNS) * PITCH + 1;
    const oy = Math.floor(i / COLUMNS) * PITCH + 1;
    for (let y = -1; y <= CELL; y++) {
      for (let x = -1; x <= CELL; x++) {
        const sx = Math.min(CELL - 1, Math.max(0, x));
        const sy = Math.min(CELL - 1, Math.max(0, y));
        img.data.copy(
          sheet.data,
          ((oy + y) * sheet.width + ox + x) * 4,
          (sy * CELL + sx) * 4,
          (sy * CELL + sx) * 4 + 4,
        );
      }
    }
  });
  writeFileSync(
    join(domain, 'images', 'flags', `sheet-${shape}.png`),
    PNG.sync.write(sheet, { deflateLevel: 9 }),
  );
}
console.log(`flag sheets: ${codes.length} cells, ${COLUMNS} x ${rows}`);
