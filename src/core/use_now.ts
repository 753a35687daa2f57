import { useEffect, useState } from 'react';

/** Ages on screen are renewed this often. */
export const AGE_RENEWAL_MS = 60_000;

/** The current time, renewed every `ms` so an age on screen keeps up. */
export function useNow(ms: number = AGE_RENEWAL_MS): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), ms);
    return () => clearInterval(timer);
  }, [ms]);
  return now;
}
