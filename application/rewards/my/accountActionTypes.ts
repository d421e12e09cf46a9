// Named for the account record; nothing dispatches or handles it.
export const ACCOUNT_INFO = 'ACCOUNT_INFO';
