// The phone apps' render tests: the app's tree under Expo's own test preset, once for iOS and once
// for Android, with the platform modules' own mocks where they ship them (`npm run test:native`).
// The app has no Babel configuration of its own (Metro uses Expo's preset by default); the tests
// name the same preset, so that the bundles' build stays exactly as it is; Jest runs CommonJS, so
// the later screens' `import()` becomes a require there.
module.exports = {
  projects: ['ios', 'android'].map((platform) => {
    const preset = require(`jest-expo/${platform}/jest-preset.js`);
    const { '\\.[jt]sx?$': _, ...others } = preset.transform;
    const caller = { name: 'metro', bundler: 'metro', platform };
    return {
      displayName: platform,
      preset: `jest-expo/${platform}`,
      testMatch: ['<rootDir>/app/__tests__/**/*.test.tsx'],
      transform: { ...others, '\\.m?[jt]sx?$': ['babel-jest', { caller, presets: ['babel-preset-expo'], plugins: ['@babel/plugin-transform-dynamic-import'] }] },
    };
  }),
};
