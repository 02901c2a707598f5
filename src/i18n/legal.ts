/**
 * The terms of use and the contest rules (with its prize tables): the largest texts of the
 * dictionary, imported only by the pages that draw them, so they load with those pages' chunk and
 * join the one namespace when it arrives.
 */
import ruContestRules from './tables/ruContestRules';
import ruTermsOfUse from './tables/ruTermsOfUse';
import { addTexts } from './translation';

addTexts(ruTermsOfUse);
addTexts(ruContestRules);

export { ruContestRules, ruTermsOfUse };
