import { myPowersDefault, pageHotBannerDefault } from './defaults/homeDefaults';

// The default records that the start bundle carries: those of the Home tab (its banner and the
// header's Power). The whole table (stateDataDefaults.ts, with every other record) comes with the
// screens that show those records and registers itself here.

const startDefaults: Readonly<Record<string, unknown>> = Object.freeze({
  pageHotBanner: pageHotBannerDefault,
  MyPowers: myPowersDefault,
});

let defaults = startDefaults;

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** Makes a table holding every default record the one that reads look up. */
export function registerStateDataDefaults(table: Readonly<Record<string, unknown>>): void {
  defaults = table;
}

/** Whether a data name has a default record. */
export function hasStateDataDefault(name: string): boolean {
  return hasOwn(defaults, name);
}

/** The default record of a data name (call only when it has one). */
export function stateDataDefault(name: string): unknown {
  return defaults[name];
}
