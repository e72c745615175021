// Builds src/platform/generated/mediabunny.js: the names its mediabunny.d.ts
// re-exports, from the installed mediabunny, tree-shaken and minified. Metro
// cannot shake a package, and the whole library would make the clip work's
// file too large. metro.config.js runs this before every bundling; it also
// runs alone: `node scripts/bundle-media.mjs`.
import { build } from 'esbuild';
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const folder = new URL('../src/platform/generated/', import.meta.url).pathname;
const names = join(folder, 'mediabunny.d.ts');
const output = join(folder, 'mediabunny.js');

const result = await build({
  stdin: {
    contents: readFileSync(names, 'utf8'),
    sourcefile: 'mediabunny.d.ts',
    resolveDir: folder,
    loader: 'ts',
  },
  bundle: true,
  format: 'esm',
  platform: 'browser',
  minify: true,
  // The library's licence notice, once at the end rather than once per module.
  legalComments: 'eof',
  write: false,
  logLevel: 'error',
});
const code = result.outputFiles[0].text;

// Several builds may run side by side: the file is replaced whole, and only
// when it changed.
if (!existsSync(output) || readFileSync(output, 'utf8') !== code) {
  const partial = join(folder, `mediabunny.${process.pid}.partial.js`);
  writeFileSync(partial, code);
  renameSync(partial, output);
}
