// npm run test:e2e [-- FILE ...] [-- --test-name-pattern=...]
// Builds a test build of the web app, serves it with the development server on a free loopback
// port, and runs the browser tests (every e2e/**/*.test.ts, or the files named) against it.
//   E2E_SKIP_BUILD=DIR   reuse a test build in DIR instead of building
//   E2E_KEEP_BUILD=1     keep the build made for this run (its directory is printed)
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { buildWeb, findFiles, repoRoot, run, startDevServer, tsx } from './lib/harness.mjs';

const args = process.argv.slice(2);
const runnerArgs = args.filter((arg) => arg.startsWith('--'));
const named = args.filter((arg) => !arg.startsWith('--'));
const files = named.length > 0 ? named : await findFiles('e2e', '.test.ts');

if (files.length === 0) {
  console.log('e2e: no browser tests found.');
  process.exit(0);
}

const reused = process.env.E2E_SKIP_BUILD;
const distDir = reused
  ? path.resolve(reused)
  : await mkdtemp(path.join(os.tmpdir(), 'lumora-e2e-build-'));
const artifactsDir = await mkdtemp(path.join(os.tmpdir(), 'lumora-e2e-artifacts-'));

let server;
let code = 1;
try {
  if (!reused) await buildWeb(distDir, { testSeams: true });
  server = await startDevServer({ port: 0, host: '127.0.0.1', distDir });
  console.log(`e2e: development server at ${server.url}; ${files.length} test file(s)`);
  code = await run(
    tsx,
    [
      '--test',
      '--test-concurrency=1',
      '--test-reporter=spec',
      '--test-timeout=180000',
      ...runnerArgs,
      ...files,
    ],
    {
      cwd: repoRoot,
      env: { ...process.env, E2E_BASE_URL: server.url, E2E_ARTIFACTS_DIR: artifactsDir },
    },
  );
} catch (error) {
  console.error(`e2e: ${error instanceof Error ? error.message : error}`);
} finally {
  await server?.close();
  if (!reused) {
    if (process.env.E2E_KEEP_BUILD === '1') console.log(`e2e: test build kept in ${distDir}`);
    else await rm(distDir, { recursive: true, force: true });
  }
  if (code !== 0) console.log(`e2e: screenshots of failed tests in ${artifactsDir}`);
  else await rm(artifactsDir, { recursive: true, force: true });
}
console.log(code === 0 ? 'e2e: all browser tests passed' : `e2e: FAILED (exit code ${code})`);
process.exit(code);
