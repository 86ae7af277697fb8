import { format, isValid, parseISO } from 'date-fns';
import { GamePlayer, GameRecord } from '../../services/game.models';
import { recordsOf } from '../replies/records-of';

/** The lists a game card can stand in. */
export type GameCardType = 'Upcoming' | 'Created by me' | 'Invitations' | 'DashBoardInvite';

/** A record as the card shows it: the card writes the list it stands in. */
export type CardGame = Partial<GameRecord> & { cardType?: string };

export const PROFILE_PLACEHOLDER = 'assets/images/profile.png';

/** Absent, null or an empty text. */
export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A place counts only when it is a number other than 0: 0 means "not placed yet". */
export function hasRank(rank: unknown): rank is number {
  return typeof rank === 'number' && rank !== 0;
}

/** The part of a name before its first blank. */
export function firstName(name: unknown): string {
  return typeof name === 'string' ? name.split(' ')[0] : '';
}

/** "05 Mar 2021 | 6:30 PM" in the phone's zone; empty for a missing or unreadable date. */
export function gameCardStart(date: unknown): string {
  if (typeof date !== 'string') return '';
  const parsed = parseISO(date);
  return isValid(parsed) ? format(parsed, 'dd MMM yyyy | h:mm a') : '';
}

/**
 * The card's people: the creator at the head of the invited users. A copy, so however many
 * cards show one record, the creator stands there once. No `userList`, no people.
 */
export function peopleOf(game: CardGame): GamePlayer[] | null {
  if (!Array.isArray(game.userList)) return null;
  const invited = recordsOf<GamePlayer>(game.userList);
  const creator = game.createdBy && typeof game.createdBy === 'object' ? [game.createdBy] : [];
  return [...creator, ...invited];
}

/** The invitees' avatars of an invitation card: the first five, last first, without the creator. */
export function filteredUserList(list: unknown): GamePlayer[] {
  return recordsOf<GamePlayer>(list).slice(0, 5).reverse();
}

/** Which blocks of the game card show, top to bottom. */
export function gameCardBlocks(game: CardGame, cardType: string) {
  const noCreatedUser = isEmpty(game.createdUser);
  const invitations = cardType === 'Invitations';
  const dashboardUserGame = cardType === 'DashBoardInvite' && game.createdUser !== 'admin';
  const total = game.totalInvitation;
  return {
    heading: cardType === 'DashBoardInvite',
    line:
      (noCreatedUser && !invitations) ||
      dashboardUserGame ||
      (noCreatedUser && invitations && total === 1),
    subject: !isEmpty(game.subject),
    invitees: invitations && typeof total === 'number' && total > 1,
    acceptedCount: noCreatedUser,
    answers: invitations || dashboardUserGame,
    join: game.isGameStarts === true,
  };
}

/** Which blocks of the inner card show, and the texts of the group layout. */
export function innerCardBlocks(game: CardGame, people: GamePlayer[] | null) {
  const total = game.totalInvitation;
  const ranked = hasRank(game.rank);
  const count = people?.length ?? 0;
  return {
    admin: game.createdUser === 'admin',
    oneToOne: game.createdUser !== 'admin' && total === 1,
    group: game.cardType !== 'Invitations' && count > 2,
    creator: game.cardType === 'Invitations' && typeof total === 'number' && total > 1,
    line: !game.isGameStarts && !isEmpty(game.createdUser) && game.cardType !== 'DashBoardInvite',
    // The accepted count and the names line exclude each other: 0 is no place.
    acceptedCount: isEmpty(game.createdUser) && !ranked,
    namesLine: !isEmpty(game.createdUser) || ranked,
    others: count - 1 > 2 ? `${count - 2} others` : '1 other',
    stacked: (people ?? []).slice(0, 5).reverse(),
  };
}

export interface RankBadge {
  text: string;
  won: boolean;
}

/** The result under a one-to-one game, or null while the viewer has no place. */
export function oneToOneResult(rank: unknown): RankBadge | null {
  if (!hasRank(rank)) return null;
  return rank === 1 ? { text: 'YOU WON', won: true } : { text: 'YOU LOSE', won: false };
}

/** The place in a group game, or null while the viewer has no place. */
export function groupResult(rank: unknown): RankBadge | null {
  if (!hasRank(rank)) return null;
  return rank === 1 ? { text: 'YOU WON', won: true } : { text: `YOUR RANK:  ${rank}`, won: false };
}
