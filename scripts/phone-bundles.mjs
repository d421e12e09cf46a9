// npm run test:phone-bundles: builds the Android and iOS bundles into a temporary directory, so that
// a phone-only import, a missing native twin or a syntax the phones' engine rejects fails the run.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { buildPhoneBundles } from './lib/harness.mjs';

const outDir = await mkdtemp(path.join(os.tmpdir(), 'lumora-phone-bundles-'));
let code = 0;
try {
  const started = Date.now();
  const bundles = await buildPhoneBundles(outDir);
  for (const { platform, file, bytes } of bundles)
    console.log(
      `phone bundles: ${platform} ${path.basename(file)} ${(bytes / 1024).toFixed(0)} KB`,
    );
  console.log(`phone bundles: built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
} catch (error) {
  console.error(`phone bundles: ${error instanceof Error ? error.message : error}`);
  code = 1;
} finally {
  await rm(outDir, { recursive: true, force: true });
}
process.exit(code);
