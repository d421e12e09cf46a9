// The development server's own tests (devserver/**/*.test.ts) under node's test runner.
import { findFiles, repoRoot, run, tsx } from './lib/harness.mjs';

const files = await findFiles('devserver', '.test.ts');
if (files.length === 0) {
  console.log('devserver: no tests found.');
  process.exit(0);
}
process.exit(
  await run(tsx, ['--test', '--test-reporter=spec', ...process.argv.slice(2), ...files], {
    cwd: repoRoot,
  }),
);
