/*
 * Turns environment settings into a running server, reports where it listens and ties its shutdown
 * to process signals. The port is checked before anything starts, so a bad value rejects the
 * returned promise and no server is opened.
 */
import path from 'node:path';

import { defaultPort, repoRoot, startDevServer, type DevServer } from './server';

/**
 * "0" passes and leaves the choice of port to the system; "80.5", "abc" and "70000" throw.
 */
function portFrom(value: string | undefined): number {
  if (value === undefined || value === '') return defaultPort;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`bad PORT: ${value}`);
  return port;
}

/**
 * Starts the server from the environment (PORT, HOST, DIST_DIR, DEVSERVER_CLIENT_SECRET),
 * prints its address and stops it on SIGINT or SIGTERM.
 */
export async function runDevServer(env: NodeJS.ProcessEnv = process.env): Promise<DevServer> {
  const port = portFrom(env.PORT);
  const distDir = path.resolve(repoRoot, env.DIST_DIR ?? 'dist');
  const server = await startDevServer({
    port,
    host: env.HOST || '127.0.0.1',
    distDir,
    fallbackToFreePort: true,
  });
  if (port !== 0 && server.port !== port)
    console.log(`Port ${port} is taken; using ${server.port}.`);
  console.log(`Lumora development server: ${server.url}`);
  console.log(`Serving the web build from ${path.relative(process.cwd(), distDir) || '.'}`);
  console.log('Press Ctrl+C to stop.');

  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // `once` drops the handler after the first signal, so a second Ctrl+C ends the process even if
  // `close()` hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  return server;
}
