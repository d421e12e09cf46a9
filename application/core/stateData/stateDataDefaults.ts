// Default records by data name; filled in full by the default-records work.
export const stateDataDefaults: Readonly<Record<string, unknown>> = Object.freeze({
  MyPowers: Object.freeze({ power: '50' }),
});
