import { SettingHtmlPage } from './SettingHtmlPage';

export function FAQScreen() {
  return <SettingHtmlPage slug="faq" />;
}

export default FAQScreen;
