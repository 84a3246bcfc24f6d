// Expo's native shells launch the JavaScript component called "main". Vantaro registers its root
// view under app.json's expo.extra.registeredName, so at prebuild this plugin points both shells at it.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');
const appConfig = require('../app.json');

const ANDROID = /(getMainComponentName\(\)\s*(?::\s*String\s*)?(?:=|\{\s*return)\s*)"main"/;
const IOS = [/(withModuleName:\s*)"main"/, /(moduleName\s*=\s*)"main"/];

function rename(source, patterns, name, file) {
  const quoted = JSON.stringify(name);
  if (source.includes(quoted)) return source;
  for (const pattern of patterns) {
    if (pattern.test(source)) return source.replace(pattern, `$1${quoted}`);
  }
  // A template we do not recognise must fail the build rather than ship an app that shows nothing.
  throw new Error(`withRegisteredName: no main component name found in ${file}`);
}

function withRegisteredName(config, name = appConfig.expo.extra.registeredName) {
  config = withMainActivity(config, (c) => {
    c.modResults.contents = rename(c.modResults.contents, [ANDROID], name, 'MainActivity');
    return c;
  });
  return withAppDelegate(config, (c) => {
    c.modResults.contents = rename(c.modResults.contents, IOS, name, 'AppDelegate');
    return c;
  });
}

module.exports = withRegisteredName;
module.exports.rename = rename;
module.exports.patterns = { ANDROID, IOS };
