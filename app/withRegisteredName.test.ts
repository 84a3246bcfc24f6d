// cspell:ignore jsbundle
import { describe, expect, it } from 'vitest';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { rename, patterns } = require('./withRegisteredName.js') as {
  rename: (source: string, patterns: unknown[], name: string, file: string) => string;
  /**
   * `ANDROID` is a single RegExp, which the tests wrap in an array. `IOS` is already a list and
   * mixes RegExps with a pair of RegExp and function, hence `unknown[]`.
   */
  patterns: { ANDROID: RegExp; IOS: unknown[] };
};

describe('native shells launch the registered name', () => {
  // One pattern has to match all three forms. Its first group takes everything up to the quoted
  // name, including the line break after an opening brace, and is put back unchanged, so the name
  // is the sole difference between source and result.
  it.each([
    ['Kotlin expression body', 'override fun getMainComponentName(): String = "main"', 'override fun getMainComponentName(): String = "Kestrova"'],
    ['Kotlin block body', 'override fun getMainComponentName(): String {\n    return "main"\n  }', 'override fun getMainComponentName(): String {\n    return "Kestrova"\n  }'],
    ['Java method', 'protected String getMainComponentName() {\n    return "main";\n  }', 'protected String getMainComponentName() {\n    return "Kestrova";\n  }'],
  ])('MainActivity: %s', (_, source, result) => {
    expect(rename(source, [patterns.ANDROID], 'Kestrova', 'MainActivity')).toBe(result);
  });

  // The patterns are tried in order and the first match wins. The scene case has neither
  // `withModuleName:` nor `moduleName =`, so it falls to the third, which inserts a property after
  // the line that opens the class. The "main" in `forResource` names the bundle and must survive.
  it.each([
    ['startReactNative', 'factory.startReactNative(\n      withModuleName: "main",\n      in: window)', 'factory.startReactNative(\n      withModuleName: "Kestrova",\n      in: window)'],
    ['moduleName field', 'self.moduleName = "main"', 'self.moduleName = "Kestrova"'],
    [
      'scene life cycle, the name as the factory provider gives it',
      'class AppDelegate: ExpoAppDelegate, ExpoReactNativeFactoryProvider {\n  var window: UIWindow?\n}\n\n    return Bundle.main.url(forResource: "main", withExtension: "jsbundle")',
      'class AppDelegate: ExpoAppDelegate, ExpoReactNativeFactoryProvider {\n  var reactNativeFactoryModuleName: String { "Kestrova" }\n\n  var window: UIWindow?\n}\n\n    return Bundle.main.url(forResource: "main", withExtension: "jsbundle")',
    ],
  ])('AppDelegate: %s', (_, source, result) => {
    expect(rename(source, patterns.IOS, 'Kestrova', 'AppDelegate')).toBe(result);
  });

  it('leaves an already renamed shell alone and fails on an unknown one', () => {
    const done = 'override fun getMainComponentName(): String = "Kestrova"';
    // `rename` returns early when the quoted name is already in the source, so running it again
    // over its own result changes nothing.
    expect(rename(done, [patterns.ANDROID], 'Kestrova', 'MainActivity')).toBe(done);
    // The error ends with the `file` argument, so the pattern checks that the message tells which
    // shell was not recognised.
    expect(() => rename('class MainActivity {}', [patterns.ANDROID], 'Kestrova', 'MainActivity')).toThrow(/MainActivity/);
  });
});
