import { definitions, labels, range, type LegalBlock, type LegalRow } from './legalBlocks';

const TITLE = 'termsListTitle';
const TEXT = 'termsListText';

/** A clause label, or a nested clause whose inner labels stand in its right column. */
type ClauseLabel = string | { label: string; inner: string[] };

/** Section headings are "termsListTitle8" … "termsListTitle18"; each lists its clause labels. */
const SECTIONS: readonly ClauseLabel[][] = [
  labels('1', 1, 4),
  ['2.1', '2.2', '2.3', { label: '2.5', inner: labels('2.5', 1, 3) }, ...labels('2', 6, 10)],
  labels('3', 1, 9),
  labels('4', 1, 9),
  labels('5', 1, 8),
  ['6.1', '6.2', '6.3', { label: '6.4', inner: labels('6.4', 1, 5) }, ...labels('6', 5, 9)],
  labels('7', 1, 7),
  ['8.1', '8.2'],
  labels('9', 1, 3),
  ['10.1', '10.2'],
  labels('11', 1, 4),
];

const FIRST_CLAUSE_TEXT = 8;
const FIRST_SECTION_TITLE = 8;

/**
 * Clause texts run straight through all sections ("termsListText8" onwards), a nested clause's
 * lead and its inner rows included, so the keys are handed out in reading order.
 */
function buildSections(): LegalBlock[] {
  let next = FIRST_CLAUSE_TEXT;
  const take = () => `${TEXT}${next++}`;
  const blocks: LegalBlock[] = [];
  SECTIONS.forEach((clauses, i) => {
    blocks.push({ kind: 'heading', key: `${TITLE}${FIRST_SECTION_TITLE + i}` });
    clauses.forEach((clause) => {
      if (typeof clause === 'string') {
        blocks.push({ kind: 'row', label: clause, key: take() });
      } else {
        const lead = take();
        const children: LegalRow[] = clause.inner.map((label) => ({ kind: 'row', label, key: take() }));
        blocks.push({ kind: 'nested', label: clause.label, lead, children });
      }
    });
  });
  return blocks;
}

/** The user agreement in reading order; the header repeats the title. */
export const TERMS_LAYOUT: readonly LegalBlock[] = [
  { kind: 'title', key: 'termsOfUse' },
  { kind: 'overview', key: 'termsOverview' },
  { kind: 'disclaimer', key: 'appleNotASponsor' },
  ...definitions(TITLE, TEXT, range(1, 7)),
  ...buildSections(),
];
