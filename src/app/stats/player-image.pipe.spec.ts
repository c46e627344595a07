/*
 * Checks the exact sequence of addresses the pipe emits, with the statistics service replaced by a
 * stub whose lookup each test chooses.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, lastValueFrom, of, throwError, toArray } from 'rxjs';

import { PlayerImagePipe } from './player-image.pipe';
import { StatsService } from './stats.service';

describe('PlayerImagePipe', () => {
  // The pipe calls inject() while it is constructed, so it must be created inside an injection
  // context, after the stub is provided.
  function pipeWith(lookup: () => Observable<string | null>) {
    const getStats_playerimage = vi.fn(lookup);
    TestBed.configureTestingModule({ providers: [{ provide: StatsService, useValue: { getStats_playerimage } }] });
    return { pipe: TestBed.runInInjectionContext(() => new PlayerImagePipe()), getStats_playerimage };
  }

  // Collects every emission up to completion, so a missing, extra or misplaced address fails the
  // test.
  const emitted = (stream: Observable<string | null>) => lastValueFrom(stream.pipe(toArray()));

  it('shows the fallback, then the player picture', async () => {
    const { pipe, getStats_playerimage } = pipeWith(() => of('https://img.example/7.jpg'));
    expect(await emitted(pipe.transform('jSys-7', 'assets/default.png', 'thumbnail'))).toEqual([
      'assets/default.png',
      'https://img.example/7.jpg',
    ]);
    expect(getStats_playerimage).toHaveBeenCalledWith('jSys-7', 'thumbnail');
  });

  // The fallback comes twice: once at the start, and once in place of the error or the empty
  // address.
  it.each([
    ['a failed lookup', () => throwError(() => new Error('404'))],
    ['a lookup without address', () => of('')],
  ])('keeps the fallback after %s', async (_case, lookup) => {
    const { pipe } = pipeWith(lookup);
    expect(await emitted(pipe.transform('jSys-7', 'assets/default.png', 'thumbnail'))).toEqual([
      'assets/default.png',
      'assets/default.png',
    ]);
  });

  // An undefined fallback or a null one ends up as null, and without an id the service is not
  // asked.
  it('shows only the fallback for a player without id', async () => {
    const { pipe, getStats_playerimage } = pipeWith(() => of('x'));
    expect(await emitted(pipe.transform(undefined, null))).toEqual([null]);
    expect(getStats_playerimage).not.toHaveBeenCalled();
  });
});
