// Metro's transform cache ignores EXPO_PUBLIC_* values, which are inlined into the code. Every
// distinct set of them keeps its own cache: the e2e hooks must never reach a normal build, and a
// local build must never reuse files transformed for the hosted backend (or the reverse).
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `settings-${createHash('sha256').update(publicSettings).digest('hex').slice(0, 16)}`;

module.exports = config;
