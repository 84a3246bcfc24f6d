// Expo's native shells launch the JavaScript component called "main". Vantaro registers its root
// view under app.json's expo.extra.registeredName, so at prebuild this plugin points both shells at it.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');
const appConfig = require('../app.json');

const ANDROID = /(getMainComponentName\(\)\s*(?::\s*String\s*)?(?:=|\{\s*return)\s*)"main"/;
// Since SDK 58 the scene delegate starts React Native under the name the AppDelegate gives as an
// ExpoReactNativeFactoryProvider, "main" unless it overrides the property: the plugin adds it.
const IOS_SCENE = [
  /(\bclass AppDelegate\b[^{]*\bExpoReactNativeFactoryProvider\b[^{]*\{[^\n]*\n)/,
  (head, quoted) => `${head}  var reactNativeFactoryModuleName: String { ${quoted} }\n\n`,
];
const IOS = [/(withModuleName:\s*)"main"/, /(moduleName\s*=\s*)"main"/, IOS_SCENE];

// A pattern is a RegExp whose first group stands before the name, or [RegExp, (group, name) => text].
function rename(source, patterns, name, file) {
  const quoted = JSON.stringify(name);
  if (source.includes(quoted)) return source;
  for (const pattern of patterns) {
    const [find, put] = Array.isArray(pattern) ? pattern : [pattern, (head) => `${head}${quoted}`];
    if (find.test(source)) return source.replace(find, (_, head) => put(head, quoted));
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
