/*
 * Runs small sources through `toLoadState` and `endOnFailure` and compares everything they emit.
 * `toArray` gives its list only on completion, so each case also proves that the stream completes,
 * even after an error.
 */
import { Observable, Subject, firstValueFrom, of, throwError, toArray } from 'rxjs';

import { endOnFailure } from './end-on-failure';
import { FAILED, LOADING, LoadState, loaded, toLoadState } from './load-state';
import { captureConsole } from '../../../testing/settle';

describe('load states and failures', () => {
  beforeEach(() => captureConsole());
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['an answer', of(7), [LOADING, loaded(7)]],
    ['a failure', throwError(() => new Error('500')), [LOADING, FAILED]],
  ])('a request as load states: %s', async (_case, source, states) => {
    expect(await firstValueFrom(source.pipe(toLoadState('figures'), toArray()))).toEqual(states);
  });

  // For `{}` the reader turns the missing `rows` into null, which `toLoadState` maps to FAILED
  // without passing through `catchError`.
  it.each<[string, Observable<{ rows?: number[] }>, LoadState<number[]>[]]>([
    ['a usable answer', of({ rows: [1] }), [LOADING, loaded([1])]],
    ['an answer without what the screen reads', of({}), [LOADING, FAILED]],
  ])('an answer read for the screen: %s', async (_case, source, states) => {
    const rows = (answer: { rows?: number[] }) => answer.rows ?? null;
    expect(await firstValueFrom(source.pipe(toLoadState('figures', rows), toArray()))).toEqual(states);
    // nothing failed to arrive, so nothing is logged
    expect(console.error).not.toHaveBeenCalled();
  });

  it('a failed request ends its stream without a value and is logged', async () => {
    const source = new Subject<number>();
    // Subscribed before the first `next`, since a Subject does not replay; the 1 sent before the
    // error stays in the list because the error becomes a plain completion.
    const seen = firstValueFrom(source.pipe(endOnFailure('matches'), toArray()));
    source.next(1);
    source.error(new Error('down'));
    expect(await seen).toEqual([1]);
    expect(console.error).toHaveBeenCalledWith('Could not fetch the matches.', expect.any(Error));
  });
});
