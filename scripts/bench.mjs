// npm run bench [-- FILE ...]: runs every bench/*.bench.ts (or the files named), one after the
// other, against a test build served by the development server; each prints its own figures.
// A benchmark reads the server's root from BENCH_BASE_URL (also E2E_BASE_URL, so that the
// e2e/support helpers work), the served build's directory from BENCH_DIST_DIR, and drives Chromium
// through e2e/support/browser.ts.
//   E2E_SKIP_BUILD=DIR   reuse a test build in DIR instead of building
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { buildWeb, findFiles, repoRoot, run, startDevServer, tsx } from './lib/harness.mjs';

const named = process.argv.slice(2);
const files = named.length > 0 ? named : await findFiles('bench', '.bench.ts');
if (files.length === 0) {
  console.log('bench: no benchmarks in bench/.');
  process.exit(0);
}

const reused = process.env.E2E_SKIP_BUILD;
const distDir = reused
  ? path.resolve(reused)
  : await mkdtemp(path.join(os.tmpdir(), 'lumora-bench-build-'));

let server;
const failed = [];
try {
  if (!reused) await buildWeb(distDir, { testSeams: true });
  server = await startDevServer({ port: 0, host: '127.0.0.1', distDir });
  for (const file of files) {
    console.log(`\n== ${file}`);
    const code = await run(tsx, [file], {
      cwd: repoRoot,
      env: {
        ...process.env,
        BENCH_BASE_URL: server.url,
        BENCH_DIST_DIR: distDir,
        E2E_BASE_URL: server.url,
      },
    });
    if (code !== 0) failed.push(file);
  }
} catch (error) {
  console.error(`bench: ${error instanceof Error ? error.message : error}`);
  failed.push('(harness)');
} finally {
  await server?.close();
  if (!reused) await rm(distDir, { recursive: true, force: true });
}
console.log(failed.length === 0 ? '\nbench: done' : `\nbench: FAILED: ${failed.join(', ')}`);
process.exit(failed.length === 0 ? 0 : 1);
