import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom, timeout } from 'rxjs';

import { ContentClientService } from '../core/content/content-client.service';
import { KeyValueStoreService } from '../core/platform/key-value-store.service';
import { encodeId } from '../core/content/well-formed-text';

/** Votes one device may cast in one vote, over all its options. */
export const VOTE_LIMIT = 5;
/** A vote request still unanswered after this long counts as failed. */
export const VOTE_TIMEOUT_MS = 20_000;

/** What became of a vote: counted (sent and stored), refused (the limit is reached) or failed (not sent). */
export type VoteOutcome = 'counted' | 'refused' | 'failed';

/** The key under which the device's count of a vote lives. */
export function votedKey(voteNid: string): string {
  return `hasVoted.${voteNid}`;
}

function storedCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.trunc(value) : 0;
}

/** A 2xx answer whose body is not JSON still took the vote. */
function wasAccepted(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status >= 200 && error.status < 300;
}

/**
 * Casts the section's votes and keeps, per vote, how many this device has cast. A vote counts on
 * the device only once the backend took it, and one vote's casts run one after another, so that
 * fast taps never pass the limit.
 */
@Injectable({ providedIn: 'root' })
export class VoteService {
  private readonly content = inject(ContentClientService);
  private readonly store = inject(KeyValueStoreService);
  /** The last cast of each vote still running; the next one waits for it. */
  private readonly casting = new Map<string, Promise<VoteOutcome>>();

  /** Whether the device has votes left in this vote. */
  async canVote(voteNid: string): Promise<boolean> {
    const key = votedKey(voteNid);
    if (!(await this.store.keys()).includes(key)) {
      return true;
    }
    return storedCount(await this.store.get(key)) < VOTE_LIMIT;
  }

  /** Casts one vote for the option, after any cast of the same vote still running. */
  doVote(voteNid: string, itemId: string): Promise<VoteOutcome> {
    const previous = this.casting.get(voteNid) ?? Promise.resolve<VoteOutcome>('failed');
    const cast = previous.catch(() => 'failed' as const).then(() => this.cast(voteNid, itemId));
    this.casting.set(voteNid, cast);
    const forget = () => {
      if (this.casting.get(voteNid) === cast) {
        this.casting.delete(voteNid);
      }
    };
    cast.then(forget, forget);
    return cast;
  }

  private async cast(voteNid: string, itemId: string): Promise<VoteOutcome> {
    if (!(await this.canVote(voteNid))) {
      return 'refused';
    }
    try {
      await firstValueFrom(this.content.post(`/do_vote/${encodeId(itemId)}/v2`, {}).pipe(timeout(VOTE_TIMEOUT_MS)), {
        defaultValue: null,
      });
    } catch (error) {
      if (!wasAccepted(error)) {
        console.error('Could not send the vote.', error);
        return 'failed';
      }
    }
    const key = votedKey(voteNid);
    await this.store.set(key, storedCount(await this.store.get(key)) + 1);
    return 'counted';
  }
}
