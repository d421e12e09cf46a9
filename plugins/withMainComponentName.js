// The native projects start the component that the JavaScript registers (application/appName.json):
// the template starts "main", which this app does not register.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

// The name is written into Kotlin and Swift source as a string literal.
const SAFE_NAME = /^[A-Za-z][A-Za-z0-9_]*$/;

/** @type {Record<string, RegExp>} */
const patterns = {
  kt: /(fun getMainComponentName\(\): String = )"[^"]*"/,
  swift: /(withModuleName: )"[^"]*"/,
};

/**
 * @param {string} source
 * @param {string} language
 * @param {string} name
 * @param {string} file
 */
function setName(source, language, name, file) {
  const pattern = patterns[language];
  if (!pattern || !pattern.test(source)) {
    throw new Error(`withMainComponentName: no component name found in the ${file} (${language})`);
  }
  return source.replace(pattern, `$1"${name}"`);
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ name: string }>} */
module.exports = function withMainComponentName(config, options) {
  const name = options?.name;
  if (typeof name !== 'string' || !SAFE_NAME.test(name)) {
    throw new Error(`withMainComponentName: "${name}" is not a component name`);
  }
  config = withMainActivity(config, (activity) => {
    const { contents, language } = activity.modResults;
    activity.modResults.contents = setName(contents, language, name, 'MainActivity');
    return activity;
  });
  return withAppDelegate(config, (delegate) => {
    const { contents, language } = delegate.modResults;
    delegate.modResults.contents = setName(contents, language, name, 'AppDelegate');
    return delegate;
  });
};
