// The learning content: courses owned and on offer, subjects, sub-topics, classes and the
// bookmarks of sub-topics and classes.
import { requireUser } from '../auth.mjs';
import { failure } from '../lib/replies.mjs';
import { cartEntryOf, purchaseOf } from '../data/store.mjs';

/**
 * The error text in bookmarkProblem lists these kinds by hand, so a change here has to be repeated
 * there.
 */
export const BOOKMARK_KINDS = ['capsule', 'must-watch', 'watch-later'];
const ACTIONS = ['bookmark', 'unbookmark'];

/**
 * Anything but a string, such as a missing parameter or one sent twice and parsed as an array,
 * becomes empty text, so the handlers below can compare ids without type checks.
 */
const text = (value) => (typeof value === 'string' ? value : '');

function notFound(reply, message) {
  return reply.code(404).send({ statusCode: 404, error: 'Not Found', message });
}

/** A course as the user sees it: in the cart with the chosen plan, or bought. */
export function courseRecord(course, user) {
  // Ownership comes from the user's set of course ids and the cart state from the cart entry; the
  // two are worked out independently.
  const purchased = user.purchasedCourseIds.has(course.courseId);
  const entry = cartEntryOf(user, 'course', course.courseId);
  const record = {
    courseId: course.courseId,
    name: course.name,
    shortDescription: course.shortDescription,
    description: course.description,
    noOfVideos: course.noOfVideos,
    video: course.video,
    coursePlan: course.coursePlan,
    addedToCart: !!entry,
    purchased,
  };
  // cartId and selectedPlan exist only for a course in the cart. If the entry's plan is not among
  // the course's plans, selectedPlan is left out but cartId stays. The amount is the plan's offer
  // price.
  if (entry) {
    record.cartId = entry.cartId;
    const plan = course.coursePlan.find((p) => p._id === entry.planId);
    if (plan) record.selectedPlan = { duration: plan.duration, amount: plan.offerPrice };
  }
  if (purchased) {
    // A course can be owned without a purchase record, as ownership is read from the id set; the
    // joining date then serves as the purchase date.
    record.purchasedDate =
      purchaseOf(user, 'course', course.courseId)?.purchasedDate ?? user.joiningDate;
  }
  return record;
}

/**
 * An empty subject or 'all' matches every course, including one that teaches no subject.
 */
function teaches(course, subjectId) {
  return !subjectId || subjectId === 'all' || course.subjectIds.includes(subjectId);
}

/** Practice questions of a subject in a course, from whichever area seeds them. */
function practiceQuestionCount(catalogue, courseId, subjectId) {
  // The list may be absent from the catalogue; the count is then 0 instead of an error.
  const questions = Array.isArray(catalogue.practiceQuestions) ? catalogue.practiceQuestions : [];
  return questions.filter((q) => q.courseId === courseId && q.subjectId === subjectId).length;
}

function videoClass(item, user) {
  // A class can be watched when it is free or its course is bought. The check runs on each
  // request, so a purchase opens the classes on the next read.
  const open = item.free || user.purchasedCourseIds.has(item.courseId);
  const record = {
    classId: item.classId,
    className: item.className,
    duration: item.duration,
    thumbnail: item.thumbnail,
    bookMarked: user.bookmarks.videos.has(item.classId),
    videoNote: item.videoNote,
    isquiz: item.isquiz,
  };
  // A class the candidate may not watch carries no stream address at all.
  if (open) record.videoUrl = item.videoUrl;
  return record;
}

/** Checks a bookmark body; returns an error text or null. */
function bookmarkProblem(body) {
  // The action is checked first, and the kind only for "bookmark": removing a bookmark needs no
  // bookmarkType.
  if (!ACTIONS.includes(body.action)) return 'action must be "bookmark" or "unbookmark"';
  if (body.action === 'bookmark' && !BOOKMARK_KINDS.includes(body.bookmarkType)) {
    return 'bookmarkType must be one of capsule, must-watch, watch-later';
  }
  return null;
}

export default async function courseRoutes(app, { state }) {
  // A function, not a stored value, so each request sees the present state.catalogue even if it
  // has been replaced since the routes were registered.
  const catalogue = () => state.catalogue;
  const findCourse = (courseId) => catalogue().courses.find((c) => c.courseId === courseId);
  // Both ids must match: a real sub-topic asked for under another course is not found.
  const findTopic = (topicId, courseId) =>
    catalogue().subTopics.find((t) => t.id === topicId && t.courseId === courseId);

  app.get('/course/purchased-available-courses', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const purchasedSubject = text(request.query.purchasedSubject) || 'all';
    const availableSubject = text(request.query.availableSubject) || 'all';
    const purchased = [];
    const available = [];
    // Each course goes to one list at most. An owned course that fails the purchased filter is
    // dropped, not offered as available; the two filters work separately.
    for (const course of catalogue().courses) {
      if (user.purchasedCourseIds.has(course.courseId)) {
        if (teaches(course, purchasedSubject)) purchased.push(courseRecord(course, user));
      } else if (teaches(course, availableSubject)) {
        available.push(courseRecord(course, user));
      }
    }
    return { purchased, available };
  });

  app.get('/course/subjects', async (request, reply) => {
    if (!requireUser(state, request, reply)) return reply;
    const course = findCourse(text(request.query.courseId));
    if (!course) return notFound(reply, 'No such course');
    // Keeps the order of the course's own subjectIds. Each of those ids needs a subject in the
    // catalogue, or the list would hold an empty entry.
    return course.subjectIds.map((id) => catalogue().subjects.find((s) => s._id === id));
  });

  app.get('/course/get-subjects', async (request, reply) => {
    if (!requireUser(state, request, reply)) return reply;
    const { subjects, courses } = catalogue();
    // For type "course", only subjects that at least one course teaches are returned, in catalogue
    // order; the set removes repeats where several courses share a subject. Any other type gets
    // them all.
    if (text(request.query.type) === 'course') {
      const taught = new Set(courses.flatMap((c) => c.subjectIds));
      return subjects.filter((s) => taught.has(s._id));
    }
    return subjects;
  });

  app.get('/course/sub-topic', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const courseId = text(request.query.courseId);
    const subjectId = text(request.query.subjectId);
    const course = findCourse(courseId);
    const subject = catalogue().subjects.find((s) => s._id === subjectId);
    // The last test matters when both ids exist but do not belong together: that pair gets the
    // same 404 as an unknown id.
    if (!course || !subject || !course.subjectIds.includes(subjectId)) {
      return notFound(reply, 'No such subject in this course');
    }
    const topics = catalogue().subTopics.filter(
      (t) => t.courseId === courseId && t.subjectId === subjectId,
    );
    // Classes are matched by topic id alone, here and in the class details, so topic ids have to
    // be unique across courses for the counts to be right.
    const classesOf = (topicId) => catalogue().classes.filter((c) => c.topicId === topicId);
    const subTopics = topics.map((t) => ({
      id: t.id,
      name: t.name,
      thumbnail: t.thumbnail,
      duration: t.duration,
      classesCount: classesOf(t.id).length,
      bookMarked: user.bookmarks.topics.has(t.id),
    }));
    // The class total is summed from the sub-topics' own counts, so the heading agrees with the
    // rows: sub-topics with 3 and 5 classes give 8. The question count is taken separately, by
    // course and subject.
    return {
      subjectName: subject.name,
      courseName: course.name,
      subTopicsCount: subTopics.length,
      classesCount: subTopics.reduce((sum, t) => sum + t.classesCount, 0),
      questionsCount: practiceQuestionCount(catalogue(), courseId, subjectId),
      subTopics,
    };
  });

  app.get('/course/get-class-details', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const topic = findTopic(text(request.query.topicId), text(request.query.courseId));
    if (!topic) return notFound(reply, 'No such sub-topic in this course');
    // Classes the user may not watch are still listed, with their name and duration; videoClass
    // leaves out only the stream address.
    return {
      topic: { name: topic.name, duration: topic.duration, description: topic.description },
      classDetails: catalogue()
        .classes.filter((c) => c.topicId === topic.id)
        .map((c) => videoClass(c, user)),
    };
  });

  app.post('/course/bookmark-sub-topic', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const body = request.body ?? {};
    const problem = bookmarkProblem(body);
    // The body is checked before the lookup, so a bad action gives 400 even when the sub-topic
    // does not exist.
    if (problem) return failure(reply, 400, problem);
    const topic = findTopic(text(body.topicId), text(body.courseId));
    if (!topic) return notFound(reply, 'No such sub-topic in this course');
    // One kind is kept per sub-topic: bookmarking again with another kind replaces the first.
    // Removing a bookmark that is not there changes nothing and still succeeds.
    if (body.action === 'bookmark') user.bookmarks.topics.set(topic.id, body.bookmarkType);
    else user.bookmarks.topics.delete(topic.id);
    return { success: true };
  });

  app.post('/course/bookmark', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const body = request.body ?? {};
    const problem = bookmarkProblem(body);
    if (problem) return failure(reply, 400, problem);
    // All three ids must fit the same class; a right videoId with the wrong topic or course gives
    // 404.
    const item = catalogue().classes.find(
      (c) =>
        c.classId === text(body.videoId) &&
        c.topicId === text(body.topicId) &&
        c.courseId === text(body.courseId),
    );
    if (!item) return notFound(reply, 'No such class in this sub-topic');
    // Keyed by class id in a separate collection from the sub-topics' bookmarks, so marking a
    // class leaves its sub-topic unmarked. videoClass reads this collection for bookMarked.
    if (body.action === 'bookmark') user.bookmarks.videos.set(item.classId, body.bookmarkType);
    else user.bookmarks.videos.delete(item.classId);
    return { success: true };
  });
}
