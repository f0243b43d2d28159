export { TermsAndConditionsScreen } from './TermsAndConditionsScreen';
export { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
export { AboutScreen } from './AboutScreen';
export { FAQScreen } from './FAQScreen';
