// Raises Android's AsyncStorage database limit (6 MB by default): the persisted state keeps every
// cached server record, one entry each, and outgrows the default on a well-used phone.
const { withGradleProperties } = require('expo/config-plugins');

const KEY = 'AsyncStorage_db_size_in_MB';

/** @type {import('expo/config-plugins').ConfigPlugin<{ sizeInMB?: number } | void>} */
module.exports = function withAsyncStorageSize(config, { sizeInMB = 64 } = {}) {
  return withGradleProperties(config, (gradle) => {
    gradle.modResults = gradle.modResults.filter(
      (item) => !(item.type === 'property' && item.key === KEY),
    );
    gradle.modResults.push({ type: 'property', key: KEY, value: String(sizeInMB) });
    return gradle;
  });
};
