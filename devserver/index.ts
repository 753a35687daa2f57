// Starts the development backend: `npx tsx devserver/index.ts` (PORT and HOST change where, DIST_DIR what it serves).
import { startServer, type DevServer } from './server';

export function portFromEnv(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, not "${value}"`);
  }
  return port;
}

/** Starts the server from PORT/HOST, logs requests and closes cleanly on Ctrl+C. */
export async function serveFromEnv(): Promise<DevServer> {
  const server = await startServer({
    port: portFromEnv(process.env.PORT, 8080),
    host: process.env.HOST?.trim() || '127.0.0.1',
    distDir: process.env.DIST_DIR?.trim() || undefined,
    log: (line) => console.log(line),
  });
  console.log(`Tarsella development backend: ${server.url}`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  return server;
}

if (require.main === module) {
  serveFromEnv().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
