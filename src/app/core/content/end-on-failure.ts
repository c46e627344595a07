import { EMPTY, MonoTypeOperatorFunction, catchError } from 'rxjs';

/**
 * A failed request is logged and ends its stream without a value: the screen keeps what it
 * shows, and the next trigger (a publication, a tick, an input) fetches again.
 */
export function endOnFailure<T>(what: string): MonoTypeOperatorFunction<T> {
  return catchError((error: unknown) => {
    console.error(`Could not fetch the ${what}.`, error);
    return EMPTY;
  });
}
