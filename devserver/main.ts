/*
 * Starts the server; a failed start prints its message and exits with 1.
 */
import { runDevServer } from './cli';

runDevServer().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
