// The Android and iOS projects as a phone build generates them (`expo prebuild`), made in a copy of
// the project so that the worktree never holds generated native code.
import { spawn } from 'node:child_process';
import { cp, mkdir, symlink } from 'node:fs/promises';
import path from 'node:path';

import { repoRoot } from './harness.mjs';

/** A sample hot-update server: the generated projects must carry it when the setting gives it. */
export const sampleUpdatesUrl = 'https://updates.example.test/api/manifest';

// Generated or installed trees that a prebuild neither reads nor needs copied.
const NOT_COPIED = new Set(['node_modules', '.git', 'dist', 'android', 'ios', '.expo', 'coverage']);

/**
 * Runs a command and gives its exit code and output together.
 * @param {string} command
 * @param {string[]} args
 * @param {{ cwd: string, env: NodeJS.ProcessEnv }} options
 * @returns {Promise<{ code: number, output: string }>}
 */
export function runQuietly(command, args, options) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), output }));
  });
}

/** The environment of an offline Expo command, with the hot-update setting given or removed. */
export function expoEnv(/** @type {string | null} */ updatesUrl) {
  /** @type {NodeJS.ProcessEnv} */
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_GIT_STATUS: '1' };
  if (updatesUrl) env.EXPO_UPDATES_URL = updatesUrl;
  else delete env.EXPO_UPDATES_URL;
  return env;
}

/**
 * Copies the project into `dir` and generates its native projects there, as a release build with
 * the sample hot-update server would. Gives the copy's root.
 * @param {string} dir an empty directory
 */
export async function generateNativeProjects(dir) {
  const root = path.join(dir, 'project');
  await mkdir(root);
  await cp(repoRoot, root, {
    recursive: true,
    filter: (source) => !NOT_COPIED.has(path.relative(repoRoot, source).split(path.sep)[0]),
  });
  await symlink(path.join(repoRoot, 'node_modules'), path.join(root, 'node_modules'), 'dir');
  const expo = path.join(repoRoot, 'node_modules', '.bin', 'expo');
  const { code, output } = await runQuietly(expo, ['prebuild', '--no-install', '--clean'], {
    cwd: root,
    env: expoEnv(sampleUpdatesUrl),
  });
  if (code !== 0) throw new Error(`expo prebuild failed (exit code ${code}):\n${output}`);
  return root;
}
