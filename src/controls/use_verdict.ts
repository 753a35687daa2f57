import { useEffect } from 'react';

import type { PackageVerdict } from '@/view_models/package_check_logic';
import { packageChecks } from '@/view_models/package_checks';

/**
 * A package's verdict from its own metadata, asked for when first drawn and never waited for;
 * null while it is read. The caller is an observer, so it redraws when the verdict arrives.
 */
export function useVerdict(address: string | null): PackageVerdict | null {
  useEffect(() => {
    packageChecks.request(address);
  }, [address]);
  return packageChecks.verdictOf(address);
}
