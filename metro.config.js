// Metro's transform cache ignores EXPO_PUBLIC_* values, so the e2e build and the normal build
// keep apart caches: the test-only hooks must never reach a normal build.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `e2e-${process.env.EXPO_PUBLIC_E2E ?? '0'}`;

module.exports = config;
