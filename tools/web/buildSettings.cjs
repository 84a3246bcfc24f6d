// The build's settings: every EXPO_PUBLIC_* variable, which Expo inlines into the bundle. CommonJS,
// so that metro.config.js (loaded by Metro with require) and the ES-module build scripts share it.

/** Written beside each web build: the settings it was made with. */
const SETTINGS_FILE = 'build-settings.json';

/** The EXPO_PUBLIC_* variables of `env`, by name, in name order. */
function buildSettings(env = process.env) {
  return Object.fromEntries(
    Object.keys(env)
      .filter((name) => name.startsWith('EXPO_PUBLIC_'))
      .sort()
      .map((name) => [name, String(env[name])]),
  );
}

/** The names whose values differ between two sets of settings, in name order. */
function changedSettings(a, b) {
  return [...new Set([...Object.keys(a), ...Object.keys(b)])].filter((name) => a[name] !== b[name]).sort();
}

module.exports = { SETTINGS_FILE, buildSettings, changedSettings };
