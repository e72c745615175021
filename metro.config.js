// Expo's own Metro settings. Every bundling first builds the trimmed media
// library the browser's clip work imports (scripts/bundle-media.mjs), so each
// command that runs Metro gets one made from the installed mediabunny, and a
// failure to make it stops the build.
const { execFileSync } = require('node:child_process');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

execFileSync(process.execPath, [path.join(__dirname, 'scripts/bundle-media.mjs')], {
  stdio: 'inherit',
});

module.exports = getDefaultConfig(__dirname);
