// Metro keys its transform cache on the files, not on the environment, yet Expo inlines every
// EXPO_PUBLIC_* variable into the code it transforms. The settings join the cache key, so that a
// build never reuses a module transformed under other settings (web and native alike).
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { buildSettings } = require('./tools/web/buildSettings.cjs');

const config = getDefaultConfig(__dirname);
const settingsKey = createHash('sha256').update(JSON.stringify(buildSettings())).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsKey}`;

module.exports = config;
