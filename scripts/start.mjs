// npm start: builds the web app and serves it with the development server on a loopback address.
import path from 'node:path';

import { buildWeb, devClientSecret, repoRoot, runDevServerCli } from './lib/harness.mjs';

const distDir = path.join(repoRoot, 'dist');
const clientSecret = devClientSecret();

try {
  await buildWeb(distDir, { clientSecret });
  await runDevServerCli({
    ...process.env,
    DIST_DIR: distDir,
    DEVSERVER_CLIENT_SECRET: clientSecret,
  });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
