import { definitions, labels, range, rows, type LegalBlock } from './legalBlocks';

const TITLE = 'rulesListTitle';
const TEXT = 'rulesListText';
const ITEM = 'rulesListTextItem';

const text = (suffixes: readonly (string | number)[]) => suffixes.map((s) => `${TEXT}${s}`);
const item = (suffixes: readonly (string | number)[]) => suffixes.map((s) => `${ITEM}${s}`);

/** A prize table: the lead paragraph of a draw and its place/prize pairs. */
const prizeTable = (label: string, lead: string, suffixes: readonly (string | number)[]): LegalBlock => ({
  kind: 'nested',
  label,
  lead: `${TEXT}${lead}`,
  children: definitions(TITLE, TEXT, suffixes),
});

/**
 * The contest rules in reading order. Labels are the page's own and are written out, not
 * computed: "2.12" and "3.1" each stand on two rows on purpose.
 */
export const RULES_LAYOUT: readonly LegalBlock[] = [
  { kind: 'title', key: `${TITLE}1` },
  { kind: 'heading', key: `${TITLE}2` },
  ...definitions(TITLE, TEXT, [...range(3, 10), 101]),
  { kind: 'heading', key: `${TITLE}11` },

  { kind: 'heading', key: `${TITLE}12` },
  ...rows(labels('1', 1, 5), text(range(12, 16))),

  { kind: 'heading', key: `${TITLE}17` },
  ...rows(['2.1', '2.2', '2.3'], text([18, 19, 20])),
  ...rows(['2.3.1', '2.3.2', '2.3.3'], text([231, 232, 233])),
  prizeTable('2.3.4', '21', range(22, 31)),
  prizeTable('2.3.5', '235', range(2351, 2355)),
  prizeTable('2.3.6', '236', [2361, 2362, 2363, '2364_6', '2367_10', '23611_16', '23617_20']),
  prizeTable('2.3.7', '237', [...range(2371, 2375), '2376_7', '2378_10', '23711_15', '23716_30']),
  prizeTable('2.3.8', '238', [...range(2381, 2385), '2386_9', '23810_14', '23815_20']),
  prizeTable('2.3.9', '239', [...range(2391, 2394), '2395_10', '23911_25']),
  prizeTable('2.3.10', '2310', ['2310_1', '2310_2', '2310_3', '2310_4', '2310_5_6', '2310_7_10']),
  { kind: 'paragraph', key: `${TEXT}48` },
  ...rows(labels('2', 4, 11), item(range(4, 11).map((n) => `2_${n}`))),
  ...rows(
    ['2.12', '2.12', '2.12.1', '2.13', '2.13.1', '2.14', '2.14.1'],
    item(['2_12', '2_12v2', '2_12_1', '2_13', '2_13_1', '2_14', '2_14_1']),
  ),
  ...rows(labels('2', 15, 20), item(range(15, 20).map((n) => `2_${n}`))),

  { kind: 'heading', key: `${TITLE}64` },
  ...rows(['3.1', '3.1', '3.2'], text([65, 66, 67])),
  {
    kind: 'nested',
    label: '3.3',
    lead: `${TEXT}68`,
    children: rows(['i.', 'ii.'], text([69, 70])),
  },

  { kind: 'heading', key: `${TITLE}71` },
  ...rows(labels('4', 1, 6), text(range(72, 77))),

  { kind: 'heading', key: `${TITLE}78` },
  ...rows(labels('5', 1, 13), item(range(1, 13).map((n) => `5_${n}`))),

  { kind: 'heading', key: `${TITLE}84` },
  ...rows(['6.1', '6.2'], text([85, 86])),
];
