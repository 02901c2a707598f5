import { render } from '@testing-library/react-native';

import { config } from '@/app/config';
import { ruContestRules, ruTermsOfUse } from '@/i18n/legal';

import { LegalText } from './LegalText';
import { RULES_LAYOUT } from './rulesLayout';
import { TERMS_LAYOUT } from './termsLayout';

/** Every text drawn, as the strings of the rendered tree. */
const drawnTexts = (layout: typeof TERMS_LAYOUT) => {
  const view = render(<LegalText blocks={layout} headingSize="_H3" />);
  const texts: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object') walk((node as { children?: unknown }).children);
  };
  walk(view.toJSON());
  view.unmount();
  return texts;
};

const tables = {
  terms: ruTermsOfUse as Record<string, string>,
  rules: ruContestRules as Record<string, string>,
};
const layouts = { terms: TERMS_LAYOUT, rules: RULES_LAYOUT };

describe("the operator's details in the legal pages", () => {
  test.each([
    ['terms', 'termsListText2', [config.operatorLegalName, config.operatorRegistrationNumber]],
    ['terms', 'termsListText51', [config.operatorEmail]],
    ['terms', 'termsListText69', [config.operatorEmail]],
    [
      'rules',
      'rulesListText12',
      [
        config.operatorLegalName,
        config.operatorLegalAddress,
        config.operatorPostalAddress,
        config.operatorRegistrationNumber,
        config.operatorTaxNumber,
      ],
    ],
    ['rules', 'rulesListText18', [config.productSiteUrl]],
    ['rules', 'rulesListTextItem2_13', [config.productSiteUrl]],
    ['rules', 'rulesListTextItem2_20', [config.operatorLegalName, config.productSiteUrl]],
    ['rules', 'rulesListText67', [config.contestPaymentServiceUrl]],
    ['rules', 'rulesListText74', [config.productSiteUrl]],
  ] as const)('%s page, %s: filled in from the build settings', (page, key, values) => {
    const table = tables[page][key];
    // The fixed words before and after the first detail find the drawn text.
    const [before, rest] = table.split(/\{\{\w+\}\}/, 2);
    const drawn = drawnTexts(layouts[page]).filter((text) => text.startsWith(before) && text.includes(rest));
    expect(drawn).toHaveLength(1);
    for (const value of values) expect(drawn[0]).toContain(value);
  });

  test.each(['terms', 'rules'] as const)('no text of the %s page keeps a placeholder', (page) => {
    expect(drawnTexts(layouts[page]).filter((text) => /\{\{|undefined/.test(text))).toEqual([]);
  });
});
