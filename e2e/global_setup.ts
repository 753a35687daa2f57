import { startServer } from '../devserver/server';

/** One development backend for the whole run; tests reach it through BASE_URL. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const server = await startServer({
    port: 0,
    host: '127.0.0.1',
    distDir: process.env.DIST_DIR || undefined,
  });
  process.env.BASE_URL = server.url;
  return () => server.close();
}
