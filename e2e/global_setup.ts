import { missingEverywhere } from '../devserver/mirrors';
import { startServer } from '../devserver/server';
import { DEVELOPMENT_MIRROR_HOSTS } from '../src/config';

/** One development backend for the whole run; tests reach it through BASE_URL. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const server = await startServer({
    port: 0,
    host: '127.0.0.1',
    distDir: process.env.DIST_DIR || undefined,
    // The shared backend's mirror names answer 404, so its downloads come from its own host;
    // the mirror tests start a backend of their own.
    mirrors: missingEverywhere(DEVELOPMENT_MIRROR_HOSTS),
  });
  process.env.BASE_URL = server.url;
  return () => server.close();
}
