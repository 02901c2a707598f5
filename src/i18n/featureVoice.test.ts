import { featureTexts } from './tables/featureTexts';

// The app speaks to the user as "ты"; the texts added beside the core tables must too.
const FORMAL = /(^|[^а-яё])(вы|вас|вам|вами|ваш|ваша|ваше|ваши|вашего|вашей|ваших)(?![а-яё])/i;

test.each(Object.entries(featureTexts))('%s does not say "Вы"', (_key, text) => {
  expect(FORMAL.test(text)).toBe(false);
});
