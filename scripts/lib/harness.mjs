// Shared by the start, e2e and bench commands: web builds, the development server, test files.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { mkdir, readdir, stat } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/** @param {string} name */
const bin = (name) => path.join(repoRoot, 'node_modules', '.bin', name);

/** The client secret that the development server checks and the web build sends. */
export function devClientSecret() {
  if (process.env.DEVSERVER_CLIENT_SECRET) return process.env.DEVSERVER_CLIENT_SECRET;
  const file = path.join(repoRoot, 'devserver', 'fixtures', 'client.json');
  return JSON.parse(readFileSync(file, 'utf8')).sampleClientSecret;
}

/**
 * Runs a command with inherited output; resolves with its exit code.
 * @param {string} command
 * @param {string[]} args
 * @param {{ env?: NodeJS.ProcessEnv, cwd?: string }} [options]
 * @returns {Promise<number>}
 */
export function run(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: options.cwd ?? repoRoot,
      env: options.env ?? process.env,
      stdio: 'inherit',
    });
    /** @param {NodeJS.Signals} signal */
    const forward = (signal) => child.kill(signal);
    process.on('SIGINT', forward);
    process.on('SIGTERM', forward);
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      process.off('SIGINT', forward);
      process.off('SIGTERM', forward);
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

/**
 * Runs `expo export` for `platforms` into `outDir`. Expo inlines EXPO_PUBLIC_* values at transform
 * time and Metro caches transforms, so each set of values gets a transform cache of its own: a
 * test build never leaks its test seams into a normal build, nor one secret into another.
 * @param {string[]} platforms
 * @param {string} outDir
 * @param {{ testSeams?: boolean, clientSecret?: string }} [options]
 */
async function exportApp(platforms, outDir, options = {}) {
  /** @type {NodeJS.ProcessEnv} */
  const env = { ...process.env, EXPO_OFFLINE: '1' };
  env.EXPO_PUBLIC_CLIENT_SECRET = options.clientSecret ?? devClientSecret();
  if (options.testSeams) env.EXPO_PUBLIC_TEST_SEAMS = '1';
  else delete env.EXPO_PUBLIC_TEST_SEAMS;

  const inlined = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  const variant = createHash('sha256').update(inlined).digest('hex').slice(0, 16);
  env.TMPDIR = path.join(os.tmpdir(), `lumora-metro-${variant}`);
  await mkdir(env.TMPDIR, { recursive: true });

  const platformArgs = platforms.flatMap((platform) => ['--platform', platform]);
  const code = await run(bin('expo'), ['export', ...platformArgs, '--output-dir', outDir], { env });
  if (code !== 0) throw new Error(`${platforms.join(' and ')} build failed (exit code ${code})`);
}

/**
 * Exports the web app into `outDir`.
 * @param {string} outDir
 * @param {{ testSeams?: boolean, clientSecret?: string }} [options]
 */
export async function buildWeb(outDir, options = {}) {
  console.log(`Building the web app into ${outDir}${options.testSeams ? ' (test build)' : ''} ...`);
  const started = Date.now();
  await exportApp(['web'], outDir, options);
  console.log(`Web build ready in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
}

/** The phone platforms whose bundles are built (Hermes byte code; no SDK needed). */
export const phonePlatforms = ['android', 'ios'];

/**
 * Exports the Android and iOS bundles into `outDir` and gives each bundle's file and size.
 * @param {string} outDir
 * @returns {Promise<{ platform: string, file: string, bytes: number }[]>}
 */
export async function buildPhoneBundles(outDir) {
  await exportApp(phonePlatforms, outDir);
  const bundles = [];
  for (const platform of phonePlatforms) {
    const dir = path.join(outDir, '_expo', 'static', 'js', platform);
    for (const name of await readdir(dir)) {
      const file = path.join(dir, name);
      bundles.push({ platform, file, bytes: (await stat(file)).size });
    }
  }
  return bundles;
}

/**
 * Starts the development server in this process (through tsx, since it is TypeScript).
 * @param {Record<string, unknown>} options the options of startDevServer
 * @returns {Promise<{ url: string, port: number, close(): Promise<void> }>}
 */
export async function startDevServer(options) {
  const { tsImport } = await import('tsx/esm/api');
  const server = await tsImport('../../devserver/server.ts', import.meta.url);
  return server.startDevServer({ clientSecret: devClientSecret(), ...options });
}

/**
 * Runs the development server's command line (devserver/cli.ts) in this process.
 * @param {NodeJS.ProcessEnv} env
 */
export async function runDevServerCli(env) {
  const { tsImport } = await import('tsx/esm/api');
  const cli = await tsImport('../../devserver/cli.ts', import.meta.url);
  return cli.runDevServer(env);
}

/**
 * Files under `dir` (relative to the project) whose names end in `suffix`, sorted.
 * @param {string} dir
 * @param {string} suffix
 * @returns {Promise<string[]>}
 */
export async function findFiles(dir, suffix) {
  const root = path.join(repoRoot, dir);
  let entries;
  try {
    entries = await readdir(root, { recursive: true, withFileTypes: true });
  } catch {
    return [];
  }
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith(suffix))
    .map((entry) => path.relative(repoRoot, path.join(entry.parentPath ?? entry.path, entry.name)))
    .filter((file) => !file.split(path.sep).includes('node_modules'))
    .sort();
}

/** The tsx command of the project. */
export const tsx = bin('tsx');
