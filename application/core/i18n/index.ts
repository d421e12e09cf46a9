import { getLocales } from 'expo-localization';

import { enTranslations } from './enTranslations';
import { zhTranslations } from './zhTranslations';

type Table = Readonly<Record<string, string>>;

const tables: Readonly<Record<'zh' | 'en', Table>> = { zh: zhTranslations, en: enTranslations };

export type LocaleCode = keyof typeof tables;

const DEFAULT_LOCALE: LocaleCode = 'zh';

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function isRegistered(code: string): code is LocaleCode {
  return hasOwn(tables, code);
}

/** The language part of the device locale when a table is registered under exactly it, else "zh". */
export function chooseLocale(readDeviceLocale: () => string | null | undefined): LocaleCode {
  try {
    const tag = readDeviceLocale();
    const language = typeof tag === 'string' ? tag.split('-')[0] : '';
    return isRegistered(language) ? language : DEFAULT_LOCALE;
  } catch {
    return DEFAULT_LOCALE;
  }
}

// Chosen once per start; a later change of the device language waits for the next start.
export const currentSelectedLocale: LocaleCode = chooseLocale(() => getLocales()[0]?.languageTag);

const selected = tables[currentSelectedLocale];
const fallback = tables[DEFAULT_LOCALE];

/**
 * The text of a key in the selected language, else in Chinese; a key that neither table holds
 * reads as the key itself. Only a table's own entries count, never members every object has.
 */
export function t(key: string): string {
  if (hasOwn(selected, key)) return selected[key];
  if (hasOwn(fallback, key)) return fallback[key];
  return key;
}
