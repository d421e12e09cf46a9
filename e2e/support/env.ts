import { tmpdir } from 'node:os';
import path from 'node:path';

/** The development server's root (ending in "/") that the runner started for this run. */
export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) {
    throw new Error('E2E_BASE_URL is not set: run browser tests with `npm run test:e2e`.');
  }
  return url.endsWith('/') ? url : `${url}/`;
}

/** Where screenshots of failed tests go. */
export function artifactsDir(): string {
  return process.env.E2E_ARTIFACTS_DIR ?? path.join(tmpdir(), 'lumora-e2e-artifacts');
}
