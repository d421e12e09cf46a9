import { getLocales } from 'expo-localization';
import { I18n } from 'i18n-js';

import { enTranslations } from './enTranslations';
import { zhTranslations } from './zhTranslations';

const tables = { zh: zhTranslations, en: enTranslations };

export type LocaleCode = keyof typeof tables;

const i18n = new I18n(tables);
i18n.defaultLocale = 'zh';
i18n.enableFallback = true;

function isRegistered(code: string): code is LocaleCode {
  return Object.prototype.hasOwnProperty.call(tables, code);
}

/** The language part of the device locale when a table is registered under exactly it, else "zh". */
export function chooseLocale(readDeviceLocale: () => string | null | undefined): LocaleCode {
  try {
    const tag = readDeviceLocale();
    const language = typeof tag === 'string' ? tag.split('-')[0] : '';
    return isRegistered(language) ? language : 'zh';
  } catch {
    return 'zh';
  }
}

// Chosen once per start; a later change of the device language waits for the next start.
export const currentSelectedLocale: LocaleCode = chooseLocale(() => getLocales()[0]?.languageTag);
i18n.locale = currentSelectedLocale;

/** The text of a key in the selected language, falling back to Chinese. */
export function t(key: string): string {
  return i18n.t(key, { defaultValue: zhTranslations[key] ?? key });
}

export { i18n as I18n };
