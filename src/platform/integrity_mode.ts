import { config } from '@/config';

/**
 * The integrity check's production mode: on when the app configuration of a production build
 * says so (its `extra`), or when a development build asks for it explicitly.
 */
export function integrityProduction(extra: Record<string, unknown> | undefined): boolean {
  return config.integrity.isProduction || extra?.integrityProduction === true;
}
