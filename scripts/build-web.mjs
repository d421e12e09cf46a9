// npm run build:web [-- OUT_DIR]: the web build that `npm start` serves, with the development
// server's client secret unless EXPO_PUBLIC_CLIENT_SECRET names another.
import path from 'node:path';

import { buildWeb, devClientSecret, repoRoot } from './lib/harness.mjs';

const outDir = path.resolve(process.argv[2] ?? path.join(repoRoot, 'dist'));
try {
  await buildWeb(outDir, {
    clientSecret: process.env.EXPO_PUBLIC_CLIENT_SECRET || devClientSecret(),
    testSeams: process.env.EXPO_PUBLIC_TEST_SEAMS === '1',
  });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
