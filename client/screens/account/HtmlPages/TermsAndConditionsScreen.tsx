import { SettingHtmlPage } from './SettingHtmlPage';

export function TermsAndConditionsScreen() {
  return <SettingHtmlPage slug="terms_conditions" />;
}

export default TermsAndConditionsScreen;
