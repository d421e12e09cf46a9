// English table; a key missing here falls back to the Chinese table.
export const enTranslations: Record<string, string> = {
  my: 'my',
  welfare: 'welfare',
  find: 'find',
  errNet: 'wrong network request',
  webLoadTitle: 'loading...',
};
