import { getAssetByID } from '@react-native/assets-registry/registry';

// Readers for server records: numbers come as texts, maps as objects keyed key_0, key_1, ...

export type ServerRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether a value is missing: undefined or null. */
export function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

export function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** The value when it is a record, else an empty record. */
export function recordOf(value: unknown): ServerRecord {
  return isRecord(value) ? value : {};
}

/** A nested member by path, or undefined. */
export function pathOf(value: unknown, ...path: string[]): unknown {
  let current: unknown = value;
  for (const name of path) {
    if (!isRecord(current)) return undefined;
    current = current[name];
  }
  return current;
}

/** The value when it is a text, else the fallback. */
export function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/** The entries of a server map (or array) in the answer's order. */
export function entriesOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  return isRecord(value) ? Object.values(value) : [];
}

/** A picture from an answer: an http(s) address, or a number naming one of the app's pictures. */
export function pictureSource(value: unknown): { uri: string } | number | null {
  // A number that names no picture of the bundle would make the web build's Image throw.
  if (typeof value === 'number') return getAssetByID(value) ? value : null;
  if (typeof value === 'string' && /^https?:\/\//i.test(value)) return { uri: value };
  return null;
}
