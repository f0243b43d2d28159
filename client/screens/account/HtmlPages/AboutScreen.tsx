import { SettingHtmlPage } from './SettingHtmlPage';

export function AboutScreen() {
  return <SettingHtmlPage slug="about_us" />;
}

export default AboutScreen;
