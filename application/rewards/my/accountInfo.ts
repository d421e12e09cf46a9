import { Decimal } from 'decimal.js-light';

import { getUserStateData, setUserStateData } from '../../core/stateData/StateData';
import { pathOf, pictureSource, textOr } from '../../core/stateData/values';
import type { AppThunk, LoginInState, RootState } from '../../core/store/types';

// The member's account record: page 1 of `PersonalCenter`, read by the My page's header parts.

export const ACCOUNT_INFO_DATA = 'accountInfo';

/** The member's stored record, or its default one. */
export function selectAccountInfo(state: RootState): unknown {
  return getUserStateData(state, ACCOUNT_INFO_DATA);
}

/** Stores a page-1 answer as the `accountInfo` of that login's member. */
export function savePersonalData(loginIn: LoginInState, record: unknown): AppThunk<boolean> {
  return (dispatch) => setUserStateData(dispatch, loginIn, ACCOUNT_INFO_DATA, record);
}

/** A text at that path of the record, else the fallback. */
export function accountText(record: unknown, path: string[], fallback = '0'): string {
  return textOr(pathOf(record, ...path), fallback);
}

/**
 * The Power figure: every "," removed, then the whole number the rest begins with (blanks and a
 * sign allowed), so "1,000" gives "1000" and "12.9" gives "12"; "0" when there is none. Kept as
 * text, so a figure of more digits than a number holds shows every digit.
 */
export function powerFigure(power: unknown): string {
  if (typeof power !== 'string') return '0';
  const match = /^\s*([+-]?)(\d+)/.exec(power.replace(/,/g, ''));
  if (!match) return '0';
  const digits = match[2].replace(/^0+(?=\d)/, '');
  return match[1] === '-' && digits !== '0' ? `-${digits}` : digits;
}

/** The filled share of the Power bar: `percent` read as a number and held within 0 and 1. */
export function powerBarShare(percent: unknown): number {
  if (typeof percent !== 'string' || percent.trim() === '') return 0;
  const share = Number(percent);
  if (!Number.isFinite(share)) return 0;
  return Math.min(1, Math.max(0, share));
}

/** The message dot shows for a text that does not read as the number 0. */
export function hasMessageDot(isMail: unknown): boolean {
  if (typeof isMail !== 'string') return false;
  if (isMail.trim() === '') return false;
  const value = Number(isMail);
  return Number.isNaN(value) || value !== 0;
}

/** The member's avatar, or the app's default picture. */
export function avatarSource(pImage: unknown, fallback: number): { uri: string } | number {
  return pictureSource(pImage) ?? fallback;
}

/** The follows row's three places from left to right: `key_2`, `key_1`, `key_0`; null is empty. */
export function followAvatars(record: unknown): ({ uri: string } | number | null)[] {
  const avatars = pathOf(record, 'list', 'myAttention', 'list');
  return ['key_2', 'key_1', 'key_0'].map((key) => pictureSource(pathOf(avatars, key)));
}

/** A chart value: the field's text read as a decimal number, 0 when it is none. */
export function chartValue(value: unknown): Decimal {
  if (typeof value !== 'string') return new Decimal(0);
  const text = value.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(text)) return new Decimal(0);
  return new Decimal(text);
}
