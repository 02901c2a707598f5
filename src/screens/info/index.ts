/** The onboarding slides, the information pages and the feedback form. */
export { OnBoardScreen } from './onboard/OnBoardScreen';
export { FeedbackScreen } from './feedback/FeedbackScreen';
export { ContactsScreen, ContactsContent } from './contacts/ContactsScreen';
export { AboutScreen, AboutContent } from './about/AboutScreen';
export { RulesScreen } from './legal/RulesScreen';
export { TermsOfUseScreen } from './legal/TermsOfUseScreen';
