import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { defineConfig } from 'vite';
import type { Plugin } from 'vite';

import { DEVELOPMENT_SETTING_VARIABLES } from '../cadentor/config/developmentSettingNames.ts';
import { SOURCE_VARIABLES } from '../core/config/configKeys.ts';
import {
  MATERIAL_GLYPH_MAP_FILE,
  MATERIAL_GLYPH_MAP_SUBSET,
  writeMaterialIconSubset,
} from '../tools/iconFont/materialIconSubset.ts';
import { precompressBundle } from '../tools/precompressBundle.ts';

const root = fileURLToPath(new URL('.', import.meta.url));
const outDir = fileURLToPath(new URL('../dist/web', import.meta.url));
const reactNativeForWeb = fileURLToPath(new URL('./reactNative/index.ts', import.meta.url));

// Platform variants: a `.web` file wins over its phone twin.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

/** Build settings the code reads from `process.env`: only these are written into the bundle. */
function buildEnvironment(): Record<string, string> {
  const names = [
    // The dictionary's access key reaches the page through its page record, never the bundle.
    ...SOURCE_VARIABLES.filter((name) => name !== 'DICTIONARY_ACCESS_KEY'),
    ...DEVELOPMENT_SETTING_VARIABLES,
    'SUB_APP',
    'TYPESETTER_URL',
    'IS_TESTING',
    'TEST_BUILD',
    'DEFAULT_SERVER_HOST',
    'DEFAULT_FRONTEND_HOST',
  ];
  const picked: Record<string, string> = { NODE_ENV: process.env.NODE_ENV ?? 'production' };
  for (const name of names) {
    const value = process.env[name];
    if (value !== undefined) picked[name] = value;
  }
  return picked;
}

/** The server sends the stored brotli or gzip copy the browser accepts. */
function precompressPlugin(): Plugin {
  let builtInto = outDir;
  return {
    name: 'precompress-bundle',
    apply: 'build',
    configResolved(config) {
      builtInto = config.build.outDir;
    },
    async closeBundle() {
      await precompressBundle(builtInto);
    },
  };
}

export default defineConfig(({ mode }) => ({
  root,
  base: '/',
  plugins: [
    {
      // The browser gets a font of just the Material glyphs the code names, and the glyph
      // map of the same subset in place of the whole one.
      name: 'material-icon-subset',
      enforce: 'pre',
      async buildStart() {
        await writeMaterialIconSubset();
      },
      load(id) {
        if (id.split('?')[0] !== MATERIAL_GLYPH_MAP_FILE) return null;
        return readFileSync(MATERIAL_GLYPH_MAP_SUBSET, 'utf8');
      },
    },
    precompressPlugin(),
  ],
  publicDir: false,
  resolve: {
    alias: [{ find: /^react-native$/, replacement: reactNativeForWeb }],
    extensions,
  },
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env': JSON.stringify(buildEnvironment()),
  },
  optimizeDeps: {
    extensions,
    rolldownOptions: {
      resolve: { extensions },
      moduleTypes: { '.js': 'jsx' },
    },
  },
  build: {
    outDir,
    emptyOutDir: true,
    target: 'es2022',
    sourcemap: false,
    assetsInlineLimit: 0,
    // The quiz battle's chunk carries its UI kit, navigators and card renderer; its size is
    // watched by `npm run bench`.
    chunkSizeWarningLimit: 1200,
    rolldownOptions: {
      // The host simulator, and the quiz battle's own web page at /quizmelee/.
      input: {
        simulator: fileURLToPath(new URL('./index.html', import.meta.url)),
        quizmelee: fileURLToPath(new URL('./quizmelee/index.html', import.meta.url)),
      },
      moduleTypes: { '.js': 'jsx' },
      onwarn(warning, warn) {
        // Libraries mark modules 'use client'; that means nothing in a client-only bundle.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
}));
