// The phone apps' bundles (Hermes byte code, Android and iOS) beside the web build's scripts.
// Run by `npm run bench`, which names the served test build in BENCH_DIST_DIR.
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildPhoneBundles } from '../scripts/lib/harness.mjs';
import { builtStartBundle, builtWebScripts, sizeOf, sizeText } from './bundleSizes';

async function main() {
  const dist = process.env.BENCH_DIST_DIR;
  if (!dist) throw new Error('BENCH_DIST_DIR names no web build (run through npm run bench)');
  const outDir = await mkdtemp(path.join(tmpdir(), 'lumora-bench-phone-'));
  try {
    const phone = await buildPhoneBundles(outDir);
    const lines: [string, string][] = [
      ['web, start bundle', sizeText(await builtStartBundle(dist))],
      ['web, all scripts', sizeText(await builtWebScripts(dist))],
    ];
    for (const { platform, file } of phone)
      lines.push([`${platform} (Hermes byte code)`, sizeText(sizeOf([await readFile(file)]))]);
    const width = Math.max(...lines.map(([label]) => label.length)) + 2;
    console.log('Bundles (the web ones from the test build)');
    for (const [label, value] of lines) console.log(`  ${`${label}:`.padEnd(width)}${value}`);
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
