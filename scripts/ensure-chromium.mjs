// The first step of `npm test`: the browser tests need a Chromium. When none is found, Debian's
// chromium is installed where that needs no password (as root, or with a passwordless sudo);
// otherwise the run stops at once with the command to run.
import { spawnSync } from 'node:child_process';

import { chromiumInstallCommand, locateChromium } from './lib/chromium.mjs';

/**
 * @param {string} command
 * @param {string[]} args
 */
const succeeds = (command, args) => spawnSync(command, args, { stdio: 'ignore' }).status === 0;

/**
 * @param {string} reason
 * @returns {never}
 */
function stop(reason) {
  console.error(
    `${reason}\nThe browser tests need Chromium: run\n  ${chromiumInstallCommand}\n` +
      '(or set CHROMIUM_PATH to a Chromium), then npm test again.',
  );
  process.exit(1);
}

/**
 * apt-get as root, or through a passwordless sudo.
 * @param {string[]} sudo
 * @param {string[]} args
 */
function aptGet(sudo, args) {
  const [command, ...rest] = [...sudo, 'apt-get', ...args];
  const result = spawnSync(command ?? 'apt-get', rest, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return result.status === 0;
}

/** @returns {string} */
function installChromium() {
  /** @type {string[]} */
  let sudo = [];
  if (process.getuid?.() !== 0) {
    if (!succeeds('sudo', ['-n', 'true']))
      stop('No Chromium found on PATH, and installing one needs a password.');
    sudo = ['sudo', '-n'];
  }
  if (!succeeds('apt-get', ['--version'])) stop('No Chromium found on PATH, and no apt-get here.');
  console.log('No Chromium found on PATH: installing Debian chromium ...');
  if (!aptGet(sudo, ['update', '-q']) || !aptGet(sudo, ['install', '-y', '-q', 'chromium']))
    stop('Installing Debian chromium failed.');
  return locateChromium() ?? stop('Debian chromium was installed, but no Chromium is on PATH.');
}

/** @type {string} */
let chromium;
try {
  chromium = locateChromium() ?? installChromium();
} catch (error) {
  stop(error instanceof Error ? error.message : String(error));
}
const version = spawnSync(chromium, ['--version'], { encoding: 'utf8' }).stdout?.trim();
console.log(`Chromium for the browser tests: ${chromium} (${version || 'version unknown'})`);
