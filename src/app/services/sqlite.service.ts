import { Injectable } from '@angular/core';

interface GameRow {
  id: number;
  gameId: string;
  questionId: string;
  currentIndex: number;
}

/** Keeps the position of a game timed as a whole, in memory. */
@Injectable({ providedIn: 'root' })
export class SqliteService {
  private rows = new Map<string, GameRow>();
  private nextId = 1;

  /** The game's first row, or `success` false alone when it has none. */
  async findGame(
    gameId: string,
  ): Promise<
    | { success: true; currentIndex: number; questionId: string; gameId: string; id: number }
    | { success: false }
  > {
    const row = this.rows.get(gameId);
    if (!row) return { success: false };
    return {
      success: true,
      currentIndex: row.currentIndex,
      questionId: row.questionId,
      gameId: row.gameId,
      id: row.id,
    };
  }

  /** Updates the row's index (its question stays as first written) or adds the row. */
  async saveGame(gameId: string, questionId: string, currentIndex: number): Promise<boolean> {
    const row = this.rows.get(gameId);
    if (row) {
      row.currentIndex = currentIndex;
    } else {
      this.rows.set(gameId, { id: this.nextId++, gameId, questionId, currentIndex });
    }
    return true;
  }
}
