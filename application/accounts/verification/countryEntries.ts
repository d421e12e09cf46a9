import type { SelectItem } from '../../core/platform/picker/selectPickerTypes';
import { entriesOf, isRecord } from '../../core/stateData/values';

/** A country's value as the server sends it; null is the placeholder entry. */
export type CountryValue = string | number | null;

export const COUNTRY_PLACEHOLDER = '请选择国家';

/** The picker's entries: the placeholder, then one per country row in the record's order. */
export function countryEntries(record: unknown): SelectItem<CountryValue>[] {
  const entries: SelectItem<CountryValue>[] = [{ label: COUNTRY_PLACEHOLDER, value: null }];
  for (const row of entriesOf(record)) {
    if (!isRecord(row)) continue;
    const { country_id: id, name_chinese: name } = row;
    if (typeof id !== 'string' && typeof id !== 'number') continue;
    entries.push({ label: typeof name === 'string' ? name : String(id), value: id });
  }
  return entries;
}
