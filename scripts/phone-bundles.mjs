// npm run test:phone-bundles: builds the Android and iOS bundles into a temporary directory, so that
// a phone-only import, a missing native twin or a syntax the phones' engine rejects fails the run;
// beside them, generates the native projects in a copy of the project and checks them.
import { readFile, mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { buildPhoneBundles, repoRoot } from './lib/harness.mjs';
import { checkNativeProjects } from './lib/nativeProjectChecks.mjs';
import { generateNativeProjects } from './lib/nativeProjects.mjs';

/** @param {string} file */
const readJson = async (file) => JSON.parse(await readFile(path.join(repoRoot, file), 'utf8'));

/** @param {string} outDir */
async function bundles(outDir) {
  const started = Date.now();
  for (const { platform, file, bytes } of await buildPhoneBundles(outDir)) {
    console.log(
      `phone bundles: ${platform} ${path.basename(file)} ${(bytes / 1024).toFixed(0)} KB`,
    );
  }
  console.log(`phone bundles: built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/** @param {string} dir */
async function nativeProjects(dir) {
  const started = Date.now();
  const root = await generateNativeProjects(dir);
  const { appName } = await readJson('application/appName.json');
  const { version } = await readJson('package.json');
  const results = await checkNativeProjects(root, { registeredName: appName, version });
  for (const { name, problems } of results) {
    if (problems.length === 0) console.log(`native projects: ok   ${name}`);
    else console.error(`native projects: FAIL ${name}\n    ${problems.join('\n    ')}`);
  }
  console.log(`native projects: checked in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  const failed = results.filter(({ problems }) => problems.length > 0).length;
  if (failed > 0) throw new Error(`${failed} of ${results.length} checks failed`);
}

const outDir = await mkdtemp(path.join(os.tmpdir(), 'lumora-phone-bundles-'));
const nativeDir = await mkdtemp(path.join(os.tmpdir(), 'lumora-native-projects-'));
let code = 0;
try {
  const outcomes = await Promise.allSettled([bundles(outDir), nativeProjects(nativeDir)]);
  outcomes.forEach((outcome, index) => {
    if (outcome.status === 'fulfilled') return;
    const what = index === 0 ? 'phone bundles' : 'native projects';
    const { reason } = outcome;
    console.error(`${what}: ${reason instanceof Error ? reason.message : reason}`);
    code = 1;
  });
} finally {
  await rm(outDir, { recursive: true, force: true });
  await rm(nativeDir, { recursive: true, force: true });
}
process.exit(code);
