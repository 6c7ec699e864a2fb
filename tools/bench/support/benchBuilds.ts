// The bench's own builds, made with the browser build's settings: the bare yardstick page,
// and the quiz battle with React's profiling build and readable component names.
import { fileURLToPath } from 'node:url';

import { build } from 'vite';
import type { ConfigEnv, InlineConfig, UserConfig } from 'vite';

import { TYPESETTER_PATH } from '../../../devservers/web/typesetter';
import webConfig from '../../../web/vite.config.ts';
import { loadLocalEnvironment } from '../../localEnvironment';

const ENV: ConfigEnv = {
  mode: 'production',
  command: 'build',
  isSsrBuild: false,
  isPreview: false,
};

export const BARE_PAGE_ROOT = fileURLToPath(new URL('../../../dist/bench/bare', import.meta.url));
export const PROFILED_ROOT = fileURLToPath(
  new URL('../../../dist/bench/profiled', import.meta.url),
);

async function baseConfig(): Promise<UserConfig> {
  loadLocalEnvironment();
  process.env.TYPESETTER_URL ??= TYPESETTER_PATH;
  return typeof webConfig === 'function' ? await webConfig(ENV) : await webConfig;
}

async function run(config: InlineConfig): Promise<void> {
  await build({ ...config, configFile: false, logLevel: 'warn' });
}

/** Builds the bare page into `BARE_PAGE_ROOT`, served at "/". */
export async function buildBarePage(): Promise<void> {
  const base = await baseConfig();
  const root = fileURLToPath(new URL('../barePage', import.meta.url));
  await run({
    ...base,
    root,
    build: {
      ...base.build,
      outDir: BARE_PAGE_ROOT,
      rolldownOptions: {
        ...base.build?.rolldownOptions,
        input: { bare: `${root}/index.html` },
      },
    },
  });
}

/**
 * Builds the simulator and the quiz battle's page into `PROFILED_ROOT` with React's
 * profiling build and without minifying, so that a commit tells which components rendered.
 */
export async function buildProfiledApp(): Promise<void> {
  const base = await baseConfig();
  const aliases = Array.isArray(base.resolve?.alias) ? base.resolve.alias : [];
  await run({
    ...base,
    resolve: {
      ...base.resolve,
      alias: [...aliases, { find: /^react-dom\/client$/, replacement: 'react-dom/profiling' }],
    },
    build: { ...base.build, outDir: PROFILED_ROOT, minify: false },
  });
}
