/** The legal pages with their texts (the dictionary's largest tables); part of `lazyScenes`. */
export { RulesScreen } from '@/screens/info/legal/RulesScreen';
export { TermsOfUseScreen } from '@/screens/info/legal/TermsOfUseScreen';
