// Finding the Chromium that the browser tests and benchmarks drive.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

export const chromiumNames = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
];

/** @param {string} file */
function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The Chromium named by CHROMIUM_PATH, else the first one found on PATH, else null.
 * @returns {string | null}
 */
export function locateChromium() {
  const named = process.env.CHROMIUM_PATH;
  if (named) {
    if (!isExecutable(named)) throw new Error(`CHROMIUM_PATH is not an executable: ${named}`);
    return named;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of chromiumNames) {
      const file = path.join(dir, name);
      if (dir && isExecutable(file)) return file;
    }
  }
  return null;
}

/** The one command that installs Debian's Chromium. */
export const chromiumInstallCommand = 'sudo apt-get update && sudo apt-get install -y chromium';
