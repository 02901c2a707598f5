/**
 * The legal pages, loaded as one chunk: their texts (the dictionary's largest tables) are then
 * bundled once, with them, and not in the common chunk every start-up loads.
 */
export { RulesScreen } from '@/screens/info/legal/RulesScreen';
export { TermsOfUseScreen } from '@/screens/info/legal/TermsOfUseScreen';
