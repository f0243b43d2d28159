import { I18n } from 'i18n-js';
import enCommon from './en/common.json';
import enScreen from './en/screen.json';
import zhCommon from './zh_cn/common.json';
import zhScreen from './zh_cn/screen.json';

/**
 * The translation facility with both languages registered. Every lookup names its language, so the
 * facility's own `locale` only changes through the language switch; date formatting reads it.
 */
export const i18n = new I18n();
i18n.enableFallback = true;
i18n.store({
  en: { common: enCommon, screen: enScreen },
  zh_cn: { common: zhCommon, screen: zhScreen },
});
