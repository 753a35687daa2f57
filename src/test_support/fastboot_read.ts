// The scripts of a whole fastboot package held in memory, read at once: small packages in tests
// and the parity check of the two readers.
import { Gunzip } from 'fflate';

import type { FastbootRead } from '@/downloads/fastboot_package';
import { FastbootScan } from '@/downloads/fastboot_scan';

export function readFastbootPackage(bytes: Uint8Array): FastbootRead {
  const scan = new FastbootScan(Gunzip);
  scan.push(bytes);
  return scan.end();
}
