import { Injectable, inject } from '@angular/core';
import { LoggerService } from '../../../../shell/logger.service';
import { StorageService } from '../../../../shell/storage.service';
import { POLL_VOTES_STORAGE_KEY } from '../../../../shell/storage-keys';
/** The votes kept: the newest ones, so the list stays small. */
export const POLL_VOTES_KEPT = 200;

/** One vote of the reader: the poll and the index of the chosen answer. */
export interface PollVote {
  id: string;
  answer: number;
}

const isVote = (value: unknown): value is PollVote =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as PollVote).id === 'string' &&
  Number.isSafeInteger((value as PollVote).answer) &&
  (value as PollVote).answer >= 0;

/**
 * The polls the reader has voted in on this device and the answer of each, so that a poll opened
 * again starts as voted. Read from the store once; each vote is written at once.
 */
@Injectable({ providedIn: 'root' })
export class EncuestaVotesService {
  private readonly storage = inject(StorageService);
  private readonly logger = inject(LoggerService);
  private votes: Promise<Map<string, number>> | null = null;

  /** The answer the reader chose in the poll, or null when they have not voted in it. */
  async votedAnswer(id: string): Promise<number | null> {
    return (await this.load()).get(id) ?? null;
  }

  /** Keeps the reader's vote in the poll. */
  async saveVote(id: string, answer: number): Promise<void> {
    const votes = await this.load();
    votes.delete(id);
    votes.set(id, answer);
    while (votes.size > POLL_VOTES_KEPT) votes.delete(votes.keys().next().value as string);
    const list: PollVote[] = [...votes].map(([voted, chosen]) => ({ id: voted, answer: chosen }));
    this.storage.setItem(POLL_VOTES_STORAGE_KEY, list);
  }

  private load(): Promise<Map<string, number>> {
    this.votes ??= this.storage
      .getItem<unknown>(POLL_VOTES_STORAGE_KEY)
      .catch((error: unknown) => {
        this.logger.error('[EncuestaVotesService] [load] ERROR: ', error);
        return null;
      })
      .then((stored) => {
        const list = Array.isArray(stored) ? stored : [];
        const votes = list.filter(isVote);
        const dropped = list.length - votes.length + (stored !== null && !Array.isArray(stored) ? 1 : 0);
        if (dropped > 0) this.logger.warn(`[EncuestaVotesService] [load] skipped malformed votes: ${dropped}`);
        return new Map(votes.map((vote) => [vote.id, vote.answer]));
      });
    return this.votes;
  }
}
