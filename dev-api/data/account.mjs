// Seeded candidates, notifications and the screen-time history of the account area.
export const SEED_USERS = [
  {
    phoneNumber: '+919876543210',
    userName: 'ananyarao',
    fullName: 'Ananya Rao',
    email: 'ananya.rao@example.com',
    courseYear: 'second',
    joiningDate: '2026-03-14T09:30:00.000Z',
    profileCompleted: true,
  },
  {
    phoneNumber: '+919812345678',
    userName: 'vikrams',
    fullName: 'Vikram Singh',
    email: 'vikram.singh@example.com',
    courseYear: 'third',
    joiningDate: '2025-11-02T06:10:00.000Z',
    profileCompleted: true,
  },
  {
    phoneNumber: '+919900112233',
    userName: 'meeraiyer',
    fullName: 'Meera Iyer',
    email: 'meera.iyer@example.com',
    courseYear: 'first',
    joiningDate: '2026-07-21T12:00:00.000Z',
    profileCompleted: true,
  },
];

/**
 * The account number is a string because a number would drop its leading zeros.
 */
export const ADMIN_DETAILS = {
  email: 'support@quorvia.example',
  phoneNumber1: '+919000000001',
  phoneNumber2: '+919000000002',
  accountName: 'Quorvia Learning Pvt Ltd',
  accountNumber: '001234567890',
  ifscCode: 'QRVA0000123',
  address: '2nd Floor, Lakshmi Towers, MG Road, Bengaluru 560001',
};

/**
 * Gives an ISO time in UTC, h hours before the call: hoursAgo(2) is 7,200,000 ms back.
 */
function hoursAgo(h) {
  return new Date(Date.now() - h * 3600 * 1000).toISOString();
}

/**
 * Runs as a new-user hook, so the ages count from the moment the user is created. The list is
 * written newest first (2, 5 and 26 hours), and each user gets an array of their own.
 */
function seedNotifications(user) {
  user.notifications = [
    {
      type: 'evaluation-completed',
      message: '<p>Your answer on <b>inflation targeting</b> has been evaluated.</p>',
      profilePic: '',
      createdAt: hoursAgo(2),
      gameId: '',
      isInvitationExpired: false,
    },
    {
      type: 'game-invitation',
      message: '<p><b>Vikram Singh</b> invited you to <b>Polity Sprint</b>.</p>',
      profilePic: '',
      createdAt: hoursAgo(5),
      gameId: 'game-polity-sprint',
      isInvitationExpired: false,
    },
    {
      type: 'evaluation-started',
      message: '<p>Evaluation of your answer on <b>probity in public life</b> has started.</p>',
      profilePic: '',
      createdAt: hoursAgo(26),
      gameId: '',
      isInvitationExpired: false,
    },
  ];
  user.screenTime = [];
}

/**
 * Needs state.onNewUser and state.seedUsers to exist as arrays, because it appends to them; admin
 * and takenUserNames are simply set.
 */
export function seed(state) {
  state.onNewUser.push(seedNotifications);
  // The spread copies references, so a change to a seeded user also shows in SEED_USERS.
  state.seedUsers.push(...SEED_USERS);
  state.admin = ADMIN_DETAILS;
  // The names are in lower case, and a Set lookup is exact, so 'Admin' would not match without
  // lower-casing it first.
  state.takenUserNames = new Set(['admin', 'quorvia', 'support']);
}
