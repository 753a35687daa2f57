// A key store for ADB in Node, where the browser's IndexedDB store is missing: one RSA key,
// made on first use and kept in memory.
import { generateKeyPairSync } from 'node:crypto';

import type { AdbCredentialStore, AdbPrivateKey } from '@yume-chan/adb';

export function memoryKeys(): AdbCredentialStore {
  let key: AdbPrivateKey | undefined;
  const generateKey = async () => {
    const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    key = {
      buffer: new Uint8Array(privateKey.export({ type: 'pkcs8', format: 'der' })),
      name: 'test',
    };
    return key;
  };
  return {
    generateKey,
    async *iterateKeys() {
      if (key !== undefined) yield key;
    },
  };
}
