// The download worker's entry, bundled on its own by the web export (see package_download.web.ts).
import { serveDownloads, type WorkerPort } from './worker_downloads';

serveDownloads(self as unknown as WorkerPort);
