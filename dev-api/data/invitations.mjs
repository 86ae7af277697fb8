// Games a candidate is invited to or has accepted, and the people a candidate can invite:
// each new user has two upcoming games, two open invitations and a Recent list of their own.
import { createGame } from './games.mjs';

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

/** The users the invite step offers (Top, Recent and the user search all draw on them). */
export const GAME_PLAYERS = [
  { _id: 'gp-aarav', name: 'Aarav Mehta', phoneNumber: '+919812300001', imageKey: '' },
  { _id: 'gp-priya', name: 'Priya Nair', phoneNumber: '+919812300002', imageKey: '' },
  { _id: 'gp-vikram', name: 'Vikram Rao', phoneNumber: '+919812300003', imageKey: '' },
  { _id: 'gp-ananya', name: 'Ananya Ghosh', phoneNumber: '+919812300004', imageKey: '' },
  { _id: 'gp-farhan', name: 'Farhan Qureshi', phoneNumber: '+919812300005', imageKey: '' },
  { _id: 'gp-ishita', name: 'Ishita Verma', phoneNumber: '+919812300006', imageKey: '' },
  { _id: 'gp-arjun', name: 'Arjun Pillai', phoneNumber: '+919812300007', imageKey: '' },
  { _id: 'gp-sneha', name: 'Sneha Kulkarni', phoneNumber: '+919812300008', imageKey: '' },
];

const player = (id) => GAME_PLAYERS.find((p) => p._id === id);
const asPerson = (p) => ({ name: p.name, profilePic: p.imageKey || null });

export const TOP_MEMBER_IDS = ['gp-ananya', 'gp-farhan', 'gp-ishita'];
const RECENT_IDS = ['gp-aarav', 'gp-priya'];

/** Question counts per subject for new games; a subject without questions counts 0. */
export const QUESTION_COUNTS = {
  polity: 25,
  history: 18,
  geography: 12,
  economy: 20,
  environment: 8,
  ethics: 0,
  'science-tech': 15,
  'current-affairs': 30,
};

/** A game that someone else (or the back office) set, with the candidate among its people. */
export function invitedGame({ title, startsIn, creator, others = [], user, ...fields }, now) {
  const game = createGame({ title, numOfQuestions: 5, minutes: 10, now: now + startsIn });
  const you = { name: user.fullName || 'You', profilePic: user.userImage || null };
  const userList = [you, ...others.map((id) => asPerson(player(id)))];
  const record = {
    ...game,
    createdUser: creator._id,
    createdBy: asPerson(creator),
    userList,
    totalInvitation: userList.length,
    numOfAcceptedUsers: 1,
    status: 'Pending',
    isGameStarts: false,
    ...fields,
  };
  // Some lists leave out who created a game.
  if (record.createdUser === undefined) delete record.createdUser;
  return record;
}

export function seed(state) {
  state.onNewUser.push((user) => {
    const now = Date.now();
    const special = createGame({ title: 'Sorvane Special: Polity Sprint', now: now + DAY });
    const { userList: _players, ...adminGame } = special;
    user.games = [
      ...(user.games ?? []),
      { ...adminGame, isGameStarts: false },
      invitedGame(
        {
          title: 'Aarav vs You',
          startsIn: 2 * DAY,
          creator: player('gp-aarav'),
          user,
          status: 'Accepted',
        },
        now,
      ),
    ];
    user.gameInvitations = [
      invitedGame(
        {
          title: 'Economy Face-off',
          subject: 'Indian Economy',
          startsIn: DAY + 3 * HOUR,
          creator: player('gp-priya'),
          user,
        },
        now,
      ),
      invitedGame(
        {
          title: 'History Quiz Night',
          subject: 'Modern Indian History',
          startsIn: 3 * DAY,
          creator: player('gp-vikram'),
          others: ['gp-ananya', 'gp-farhan', 'gp-sneha'],
          user,
          createdUser: undefined,
          numOfAcceptedUsers: 2,
        },
        now,
      ),
    ];
    user.recentlyInvited = RECENT_IDS.map((id) => ({ ...player(id) }));
  });
}
