// Bundle sizes as a member's device downloads them: raw and gzip.
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSize {
  bytes: number;
  gzip: number;
}

export const kb = (value: number) => `${(value / 1024).toFixed(1)} KB`;

export const sizeText = (size: BundleSize) => `${kb(size.bytes)}, ${kb(size.gzip)} gzip`;

/** The scripts a page's HTML loads before the app runs, by their addresses. */
export function scriptsOf(html: string): string[] {
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1] as string);
}

export function sizeOf(files: Buffer[]): BundleSize {
  return {
    bytes: files.reduce((sum, file) => sum + file.length, 0),
    gzip: files.reduce((sum, file) => sum + gzipSync(file, { level: 9 }).length, 0),
  };
}

/** The start bundle of the app as the server sends it. */
export async function servedStartBundle(baseUrl: string): Promise<BundleSize> {
  const html = await (await fetch(baseUrl)).text();
  const files = await Promise.all(
    scriptsOf(html).map(async (src) =>
      Buffer.from(await (await fetch(new URL(src, baseUrl))).arrayBuffer()),
    ),
  );
  return sizeOf(files);
}

/** The start bundle of a build in a directory. */
export async function builtStartBundle(dist: string): Promise<BundleSize> {
  const html = await readFile(path.join(dist, 'index.html'), 'utf8');
  const files = await Promise.all(
    scriptsOf(html).map((src) => readFile(path.join(dist, src.replace(/^\//, '')))),
  );
  return sizeOf(files);
}

/** Every script of a web build (the start bundle and the chunks loaded later). */
export async function builtWebScripts(dist: string): Promise<BundleSize> {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const names = (await readdir(dir)).filter((name) => name.endsWith('.js'));
  return sizeOf(await Promise.all(names.map((name) => readFile(path.join(dir, name)))));
}
