import { tAny } from '@/i18n';
import { ruContestRules, ruTermsOfUse } from '@/i18n/legal';

import { blockKeys, type LegalBlock } from './legalBlocks';
import { RULES_LAYOUT } from './rulesLayout';
import { TERMS_LAYOUT } from './termsLayout';

const labelsOf = (blocks: readonly LegalBlock[]): string[] =>
  blocks.flatMap((b) =>
    b.kind === 'row' ? [b.label] : b.kind === 'nested' ? [b.label, ...labelsOf(b.children)] : [],
  );

describe.each([
  ['contest rules', RULES_LAYOUT, Object.keys(ruContestRules)],
  // The terms page adds the page title and the Apple disclaimer of the main dictionaries.
  [
    'terms of use',
    TERMS_LAYOUT,
    ['termsOfUse', Object.keys(ruTermsOfUse)[0], 'appleNotASponsor', ...Object.keys(ruTermsOfUse).slice(1)],
  ],
])('the %s page', (_name, layout, dictionaryOrder) => {
  test('reads every key of its dictionary exactly once, in the dictionary’s order', () => {
    expect(blockKeys(layout)).toEqual(dictionaryOrder);
  });

  test('every key it reads has a text', () => {
    const missing = blockKeys(layout).filter((key) => {
      const text = tAny(key);
      return !text || text === key;
    });
    expect(missing).toEqual([]);
  });
});

describe('labels', () => {
  test('the rules repeat "2.12" and "3.1" and keep the unlabelled tax paragraph between 2.3.10 and 2.4', () => {
    const labels = labelsOf(RULES_LAYOUT);
    expect(labels.filter((l) => l === '2.12')).toHaveLength(2);
    expect(labels.filter((l) => l === '3.1')).toHaveLength(2);
    const tax = RULES_LAYOUT.findIndex((b) => b.kind === 'paragraph');
    expect(RULES_LAYOUT[tax - 1]).toMatchObject({ kind: 'nested', label: '2.3.10' });
    expect(RULES_LAYOUT[tax + 1]).toMatchObject({ kind: 'row', label: '2.4' });
  });

  test('the terms skip "2.4" and put the inner clauses inside their nested rows', () => {
    const labels = labelsOf(TERMS_LAYOUT);
    expect(labels).not.toContain('2.4');
    const nested = TERMS_LAYOUT.filter((b) => b.kind === 'nested');
    expect(
      nested.map(
        (b) => b.kind === 'nested' && [b.label, b.lead, b.children.map((c) => c.kind === 'row' && c.label)],
      ),
    ).toEqual([
      ['2.5', 'termsListText15', ['2.5.1', '2.5.2', '2.5.3']],
      ['6.4', 'termsListText53', ['6.4.1', '6.4.2', '6.4.3', '6.4.4', '6.4.5']],
    ]);
    const last = TERMS_LAYOUT[TERMS_LAYOUT.length - 1];
    expect(last).toEqual({ kind: 'row', label: '11.4', key: 'termsListText81' });
  });

  test('the lead paragraphs of nested rows are the texts that introduce a list', () => {
    const leads = [...RULES_LAYOUT, ...TERMS_LAYOUT].flatMap((b) => (b.kind === 'nested' ? [b.lead] : []));
    expect(leads).toHaveLength(10);
    leads.forEach((lead) => expect(tAny(lead).trim()).toMatch(/:$/));
  });
});
