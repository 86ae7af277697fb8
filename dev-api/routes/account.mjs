// Sign-in, version check, profile and the account reads of the onboarding area.
import { createUser, issueToken, userRecord } from '../state.mjs';
import { requireUser } from '../auth.mjs';

/** "1.2.10" > "1.2.9" */
export function compareVersions(a, b) {
  // Parts become numbers so that 10 ranks above 9, which a text comparison would get wrong.
  const pa = String(a).split('.').map(Number);
  const pb = String(b).split('.').map(Number);
  // Runs to the longer length and counts a missing or non-numeric part as 0, so "1.2" equals
  // "1.2.0". The first differing part decides, and the result is -1, 0 or 1.
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] || 0) - (pb[i] || 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

/**
 * Anchored at both ends, so one space or other character anywhere fails the whole name, as does a
 * length outside 3 to 30.
 */
const USER_NAME = /^[A-Za-z0-9._]{3,30}$/;

/**
 * In the handlers that need a signed-in user, requireUser comes first, and when it yields no user
 * they return the reply at once, before any state is read or changed.
 */
export default async function accountRoutes(app, { state }) {
  app.post('/authentication', async (request, reply) => {
    const { phoneNumber, otp } = request.body ?? {};
    // Accepts only +91 followed by exactly ten digits. The type check comes first because test()
    // would turn other values into text.
    if (typeof phoneNumber !== 'string' || !/^\+91\d{10}$/.test(phoneNumber)) {
      return reply
        .code(400)
        .send({ statusCode: 400, error: 'Bad Request', message: 'Invalid phone number' });
    }
    // A wrong code is answered with a normal status and a message, so the caller tells failure by
    // the absent accessToken. Checking before the next line keeps a wrong code from creating a
    // user.
    if (otp !== state.settings.otp) return { message: 'The OTP you entered is incorrect.' };
    // The first successful sign-in with a number creates its user; later ones find the same user
    // again.
    const user = state.usersByPhone.get(phoneNumber) ?? createUser(state, phoneNumber);
    return { accessToken: issueToken(state, user) };
  });

  app.get('/authentication/aspirant/check-app-version', async (request) => {
    // A missing version counts as 0, which is older than any release above 0 and so asks for an
    // update.
    const version = String(request.query.version ?? '0');
    // True only for a strictly older app: 1.2.9 against 1.2.10 compares as -1, while an equal or
    // newer version gives false.
    return { update: compareVersions(version, state.settings.latestAppVersion) < 0 };
  });

  app.get('/onboarding/user-details', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    return { user: userRecord(user), cartCount: user.cart?.length ?? 0 };
  });

  app.get('/onboarding/profile-stats', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    // The fallback figures apply only where a count is null or undefined; a stored 0 is kept.
    return {
      totalAnswerUploads: user.stats?.totalAnswerUploads ?? 4,
      totalPrelims: user.stats?.totalPrelims ?? 7,
      totalFunGames: user.stats?.totalFunGames ?? 3,
    };
  });

  app.get('/onboarding/admin-details', async (request, reply) => {
    if (!requireUser(state, request, reply)) return reply;
    return state.admin;
  });

  app.get('/onboarding/share-app', async (request, reply) => {
    if (!requireUser(state, request, reply)) return reply;
    const q = request.query;
    const base = 'https://quorvia.example/app';
    const link = new URL(base);
    // Copies every query parameter, type and rank included, into the link; searchParams does the
    // escaping.
    for (const [key, value] of Object.entries(q)) link.searchParams.set(key, String(value));
    const subjects = {
      app: 'Prepare for the civil services with Quorvia',
      video: 'Watch this class on Quorvia',
      topic: 'Study this topic on Quorvia',
      game: `I finished ${q.rank ?? ''} in a Quorvia quiz game!`,
    };
    // An unknown or missing type falls back to the general app text.
    return {
      subject: subjects[q.type] ?? subjects.app,
      message: subjects[q.type] ?? subjects.app,
      url: link.toString(),
    };
  });

  app.post('/onboarding/check-username', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    // Lower case here and in the comparison below makes names differing only in case count as the
    // same. A missing name becomes empty and fails the pattern.
    const name = String(request.body?.userName ?? '')
      .trim()
      .toLowerCase();
    // The user's own record is left out, so keeping one's present name is not reported as taken.
    const takenByOther = [...state.users.values()].some(
      (u) => u !== user && u.userName.toLowerCase() === name,
    );
    // takenUserNames is asked for the lower-case form, so its entries must be in lower case to
    // match.
    return { success: USER_NAME.test(name) && !takenByOther && !state.takenUserNames.has(name) };
  });

  app.post('/onboarding/update-profile', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const { profileImage, userName, fullName, email, courseYear } = request.body ?? {};
    // Checked before anything is written, so a refused update leaves the profile as it was. The
    // user name may be omitted once one is stored.
    if (!fullName || !email || !(userName || user.userName)) return { success: false };
    Object.assign(user, {
      userName: userName || user.userName,
      fullName,
      email,
      // An empty year from a client that never had the record must not wipe the stored one.
      courseYear: courseYear || user.courseYear,
      profileCompleted: true,
    });
    // Only a new picture sent as a data URL is stored; any other value, such as an existing image
    // key, leaves the current picture in place.
    if (typeof profileImage === 'string' && profileImage.startsWith('data:image/')) {
      user.userImage = storeDataUrl(state, user, profileImage);
    }
    return { success: true };
  });

  app.post('/onboarding/upload-profile-image', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const image = request.body?.profileImage;
    if (typeof image !== 'string' || !image.startsWith('data:image/'))
      return { success: false, imageKey: '' };
    user.userImage = storeDataUrl(state, user, image);
    return { success: true, imageKey: user.userImage };
  });
}

/** Keeps an uploaded picture in memory and returns its media key. */
export function storeDataUrl(state, user, dataUrl) {
  // The first group is the media type, the second the Base64 payload; the s flag lets the payload
  // span line breaks.
  const match = /^data:(image\/[a-z+]+);base64,(.*)$/s.exec(dataUrl);
  if (!match) return '';
  const name = `${user._id}-${Date.now()}.${match[1] === 'image/png' ? 'png' : 'jpg'}`;
  // The map is keyed by the bare name, while the returned key adds "uploads/", so a lookup must
  // drop that prefix. The media type is stored beside the bytes.
  state.media.set(name, { type: match[1], data: Buffer.from(match[2], 'base64') });
  return `uploads/${name}`;
}
