import { SettingHtmlPage } from './SettingHtmlPage';

export function PrivacyPolicyScreen() {
  return <SettingHtmlPage slug="privacy_policy" />;
}

export default PrivacyPolicyScreen;
