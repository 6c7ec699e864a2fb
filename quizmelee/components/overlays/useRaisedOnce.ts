import { useEffect, useState } from 'react';

/**
 * For an alert raised from a store flag: true on the one drawing that must raise it, the
 * first after the flag turned on. The alert can come again only once the flag has gone off
 * and on again, however often the flag is set meanwhile.
 */
export function useRaisedOnce(flag: boolean): boolean {
  const [raised, setRaised] = useState(false);
  const mustRaise = flag && !raised;

  useEffect(() => {
    if (raised !== flag) {
      setRaised(flag);
    }
  }, [flag, raised]);

  return mustRaise;
}
