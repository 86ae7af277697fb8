// Dashboard reads, search, notifications and the screen-time log.
import { requireUser } from '../auth.mjs';

/**
 * Works out to 330 minutes, or 19,800,000 ms. Adding it to a UTC time makes the UTC getters and
 * toISOString read as an Indian clock.
 */
const INDIA_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;

/** A day's screen time in six four-hour buckets, varying by day so a change of date shows. */
export function screenTimeFor(user, date) {
  // The sum of the character codes, so the same date gives the same figures on every call:
  // '2024-01-01' gives 484. Dates with the same digits in another order, such as '2024-01-10',
  // share a seed.
  const seed = [...date].reduce((sum, ch) => sum + ch.charCodeAt(0), 0);
  const labels = ['12AM', '4AM', '8AM', '12PM', '4PM', '8PM'];
  const data = {};
  labels.forEach((label, i) => {
    // Values are seconds. The two night buckets start at zero; the others get 0 to 46 minutes plus
    // 0 to 49 seconds. With seed 484 the 8AM bucket (i = 2) is 2420 % 47 = 23 minutes plus 34
    // seconds, so 1414.
    data[label] = i === 0 || i === 1 ? 0 : ((seed * (i + 3)) % 47) * 60 + (seed % 50);
  });
  for (const log of user.screenTime ?? []) {
    // Candidates read the chart by their own clock: day and hour in India, not UTC.
    const local = new Date(Date.parse(log.startDate) + INDIA_OFFSET_MS);
    // A log belongs to the Indian day it starts on: 19:00 UTC on 1 January is 00:30 on 2 January,
    // so it counts for the 2nd.
    if (local.toISOString().slice(0, 10) !== date) continue;
    // The offset is already added, so the UTC hour is the Indian one; getHours would add the
    // host's own zone on top.
    const hour = local.getUTCHours();
    const label = labels[Math.floor(hour / 4)];
    // The whole length goes to the bucket of the start, even when the log runs past it. A log that
    // ends before it starts adds nothing.
    data[label] += Math.max(
      0,
      Math.round((Date.parse(log.endDate) - Date.parse(log.startDate)) / 1000),
    );
  }
  // Summed after the logs are added, so the total always equals the sum of the buckets returned.
  const totalAppUse = Object.values(data).reduce((a, b) => a + b, 0);
  return { totalAppUse, dataTrend: seed % 2 ? 'up' : 'down', percentage: `${seed % 30}%`, data };
}

export default async function dashboardRoutes(app, { state }) {
  app.get('/dashboard/aspirant', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    // The home data is spread last in the reply, so its keys replace the empty defaults, and a
    // user without any still gets every list.
    const home = state.homeData?.(user) ?? {};
    return {
      recommendedVideos: [],
      totalCourses: 0,
      courses: [],
      upcomingGames: [],
      dailyTest: [],
      ...home,
    };
  });

  app.get('/dashboard/search', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const keyword = String(request.query.searchKeyword ?? '').toLowerCase();
    const index = state.searchIndex?.(user) ?? [];
    // Every text includes the empty string, so without this test a blank keyword would return the
    // whole index.
    return keyword ? index.filter((r) => r.text.toLowerCase().includes(keyword)) : [];
  });

  app.get('/dashboard/app-usage', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const date = String(request.query.date ?? '');
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date))
      return reply.code(400).send({ message: 'date must be YYYY-MM-DD' });
    return screenTimeFor(user, date);
  });

  app.post('/dashboard/log-screen-time', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const { startDate, endDate } = request.body ?? {};
    // The exact form toISOString writes, milliseconds and Z included, so Date.parse in
    // screenTimeFor reads both ends as UTC.
    const iso = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
    if (!iso.test(startDate ?? '') || !iso.test(endDate ?? '')) {
      return reply.code(400).send({ message: 'startDate and endDate must be ISO-8601 UTC' });
    }
    user.screenTime.push({ startDate, endDate });
    return { success: true };
  });

  app.get('/game/notification-list', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const skip = Number(request.query.skip ?? 0);
    const limit = Number(request.query.limit ?? 10);
    return {
      totalNotifications: user.notifications.length,
      data: user.notifications.slice(skip, skip + limit),
    };
  });

  app.patch('/game/clear-notification', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    user.notifications = [];
    return { success: true };
  });
}
