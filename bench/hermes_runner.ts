// Runs the room bench on a Hermes command-line engine when one is at hand: $HERMES_CLI, or the
// registry's hermes-engine-cli installed once into node_modules/.cache (set BENCH_NO_INSTALL=1 to
// skip that). The bench is bundled with esbuild, its classes lowered with Babel (that engine
// predates them), compiled with the engine's own optimising compiler and run as bytecode.
import { transformSync } from '@babel/core';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { serverSettings } from '../devserver/env';
import type { BenchInput } from './room_bench_core';

const root = join(__dirname, '..');
const cacheDir = join(root, 'node_modules', '.cache', 'hermes-bench');
const cliPackage = 'hermes-engine-cli@0.12.0';

type Engine = { hermes: string; hermesc: string };

/**
 * Only x64 Linux is accepted, while macOS passes on either architecture; null makes findEngine
 * give a reason instead of paths.
 */
function platformDir(): string | null {
  if (process.platform === 'linux' && process.arch === 'x64') return 'linux64-bin';
  if (process.platform === 'darwin') return 'osx-bin';
  return null;
}

/**
 * A string result is the reason there is no engine, which runHermesBench prints as a skipped line;
 * an object holds the paths of the engine and its compiler.
 */
function findEngine(): Engine | string {
  if (process.env.HERMES_CLI) {
    const hermes = process.env.HERMES_CLI;
    // The compiler is expected beside the engine: /opt/h/hermes gives /opt/h/hermesc.
    return { hermes, hermesc: join(hermes, '..', 'hermesc') };
  }
  const dir = platformDir();
  if (!dir) return `no Hermes command-line engine for ${process.platform}-${process.arch}`;
  const bin = join(cacheDir, 'node_modules', 'hermes-engine-cli', dir);
  // An engine left in the cache by an earlier run is used as it is, so npm runs only when the
  // binary is absent.
  if (!existsSync(join(bin, 'hermes'))) {
    if (process.env.BENCH_NO_INSTALL) return 'no Hermes command-line engine (BENCH_NO_INSTALL is set)';
    try {
      mkdirSync(cacheDir, { recursive: true });
      execFileSync('npm', ['install', '--no-save', '--no-audit', '--no-fund', '--prefix', cacheDir, cliPackage], {
        stdio: 'ignore',
        timeout: 180_000,
      });
    } catch {
      return `${cliPackage} did not install`;
    }
  }
  return { hermes: join(bin, 'hermes'), hermesc: join(bin, 'hermesc') };
}

function bundle(): string {
  // esbuild comes with tsx, which runs this bench.
  const esbuild = require('esbuild') as typeof import('esbuild');
  // With `write: false` the bundle stays in memory for Babel to lower. The defines replace
  // `__DEV__` and NODE_ENV in the text, since no bundler or Node supplies them inside the engine.
  const built = esbuild.buildSync({
    entryPoints: [join(__dirname, 'hermes_entry.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2019',
    tsconfig: join(__dirname, 'tsconfig.json'),
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
    logLevel: 'silent',
  });
  const code = built.outputFiles[0].text;
  const lowered = transformSync(code, {
    babelrc: false,
    configFile: false,
    compact: true,
    plugins: ['@babel/plugin-transform-classes'],
  });
  return lowered?.code ?? code;
}

/**
 * Once an engine is found, an error in bundling, compiling or running becomes a single failed
 * line, so the caller can still print its Node summary afterwards.
 */
export function runHermesBench(options: { input: BenchInput; nowMs: number; baseUrl: string; repetitions: number }): string[] {
  const engine = findEngine();
  if (typeof engine === 'string') return [`hermes: skipped, ${engine}`];
  try {
    const input = {
      ...options.input,
      nowMs: options.nowMs,
      baseUrl: options.baseUrl,
      repetitions: options.repetitions,
      key: serverSettings.decipherKey,
      iv: serverSettings.decipherIv,
    };
    // These globals must come ahead of the bundle, because the entry reads `benchInput` as soon as
    // it loads. The `at` fallback counts back from the end for negative indexes: on three items,
    // at(-1) reads index 2.
    const prelude = [
      'var process = { env: {} };',
      'if (!Array.prototype.at) Array.prototype.at = function (i) { i = Math.trunc(i) || 0; return this[i < 0 ? this.length + i : i]; };',
      `var benchInput = ${JSON.stringify(input)};`,
    ].join('\n');
    mkdirSync(cacheDir, { recursive: true });
    const source = join(cacheDir, 'room_bench.js');
    const bytecode = join(cacheDir, 'room_bench.hbc');
    writeFileSync(source, `${prelude}\n${bundle()}`);
    execFileSync(engine.hermesc, ['-O', '-emit-binary', '-out', bytecode, source], { stdio: 'pipe' });
    // Output beyond 16 MiB or a run longer than ten minutes makes this call throw, and the catch
    // below reports it.
    const out = execFileSync(engine.hermes, [bytecode], { encoding: 'utf8', maxBuffer: 1 << 24, timeout: 600_000 });
    return out.trim().split('\n');
  } catch (error) {
    // A failed command's message can carry its whole stderr, so only the first line is kept.
    const text = error instanceof Error ? error.message.split('\n')[0] : String(error);
    return [`hermes: failed, ${text}`];
  }
}
