import { CADENTOR_CONSTANTS } from '../../store/cadentorConstants';

/** Raised when a request or host call has not answered within its time limit. */
export class TimeLimitError extends Error {
  constructor(readonly step: string) {
    super(`${step} ran out of time`);
    this.name = 'TimeLimitError';
  }
}

/**
 * Races a request or a host promise against the planner's time limit. The loser is not
 * cancelled: a late answer is ignored. A step that throws at once fails the same way.
 */
export function withinTimeLimit<T>(
  step: string,
  start: () => Promise<T>,
  limit: number = CADENTOR_CONSTANTS.FETCH_TIMEOUT,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeLimitError(step)), limit);
    let pending: Promise<T>;
    try {
      pending = start();
    } catch (error) {
      clearTimeout(timer);
      reject(error instanceof Error ? error : new Error(String(error)));
      return;
    }
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
