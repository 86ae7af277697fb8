// Bookmarked classes and questions, private notes, practice questions and the video quizzes.
import { randomUUID } from 'node:crypto';
import { requireUser } from '../auth.mjs';
import { topicPdfKey, topicSlug } from '../data/learning.mjs';
import { mainsStateOf } from '../data/mains.mjs';
import { pageOf } from '../lib/paging.mjs';
import { failure } from '../lib/replies.mjs';

/**
 * Counted on the content as sent, including spaces at either end.
 */
const NOTE_LIMIT = 1000;
const DEFAULT_WAIT_TIME = '3-4';

/**
 * Turns the kind stored with a video bookmark into the name of its list in the reply. A kind not
 * listed here is skipped by all-bookmarked-video.
 */
const VIDEO_LISTS = { capsule: 'capsule', 'must-watch': 'mustWatch', 'watch-later': 'watchLater' };

/**
 * Picks out the fields that the practice and video quizzes send, so guidance notes and the
 * subject's id stay behind. The right answer does go along.
 */
const practiceQuestion = ({ _id, title, options, correctAnswer, topicName }) => ({
  _id,
  title,
  options,
  correctAnswer,
  topicName,
});

export default async function learningRoutes(app, { state }) {
  // A function and not a constant, so each call reads the present state.catalogue and a catalogue
  // set later is seen. The fallback lets the routes answer with empty lists when there is none.
  const catalogue = () =>
    state.catalogue ?? { subjects: [], courses: [], subTopics: [], classes: [] };
  const subTopicOf = (id) => catalogue().subTopics.find((t) => t.id === id);
  const subjectOf = (id) => catalogue().subjects.find((s) => s._id === id);

  app.get('/course/all-bookmarked-video', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    // All three lists are in the reply even when empty.
    const lists = { capsule: [], mustWatch: [], watchLater: [] };
    // A Map keeps the order in which keys were first added, so reversing the entries puts the
    // newest bookmark first.
    const entries = [...(user.bookmarks?.videos ?? new Map()).entries()].reverse();
    for (const [classId, kind] of entries) {
      const videoClass = catalogue().classes.find((c) => c.classId === classId);
      const list = VIDEO_LISTS[kind];
      // A bookmark whose class is no longer in the catalogue is passed over, not reported as an
      // error.
      if (!videoClass || !list) continue;
      lists[list].push({
        videoThumbnail: videoClass.thumbnail ?? '',
        title: videoClass.className,
        topicName: subTopicOf(videoClass.topicId)?.name ?? '',
        videoId: videoClass.classId,
        topicId: videoClass.topicId,
        courseId: videoClass.courseId,
      });
    }
    return lists;
  });

  app.get('/questions/bookmarked-question', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const page = pageOf(request.query);
    if (!page) return failure(reply, 400, 'skip and limit must be whole numbers.');
    const ids = user.questionBookmarks?.question ?? [];
    // The page is cut from the ids before the questions are looked up. If one of 10 ids has no
    // question, that page holds 9, while the total still counts every id.
    const questions = ids
      .slice(page.skip, page.skip + page.limit)
      .map((id) => state.learning.mcqs.find((q) => q._id === id))
      .filter(Boolean)
      .map((q) => ({
        _id: q._id,
        title: q.title,
        options: q.options,
        userAnswer: user.mcqAnswers?.get(q._id) ?? '',
        correctAnswer: q.correctAnswer,
        guidanceNotes: q.guidanceNotes ?? '',
        isBookmarked: true,
      }));
    return { totalBookmarkedQuestions: ids.length, questions };
  });

  app.get('/questions/bookmarked-mainsquestion', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const page = pageOf(request.query);
    if (!page) return failure(reply, 400, 'skip and limit must be whole numbers.');
    const ids = user.questionBookmarks?.mains ?? [];
    // Paged in the same way as the multiple-choice bookmarks. The candidate's own state is spread
    // after the question, so its fields win where the names are the same.
    const questions = ids
      .slice(page.skip, page.skip + page.limit)
      .map((id) => state.learning.mains.find((q) => q._id === id))
      .filter(Boolean)
      .map((q) => ({ ...q, ...mainsStateOf(user, q._id), isBookmarked: true }));
    return {
      questions,
      totalQuestions: ids.length,
      numberOfPendingSubmissions: user.pendingSubmissions ?? 0,
      waitTime: DEFAULT_WAIT_TIME,
    };
  });

  app.post('/course/question-bookmark', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const { action, questionId, questionType } = request.body ?? {};
    if (action !== 'bookmark' && action !== 'unbookmark') {
      return failure(reply, 400, 'action must be "bookmark" or "unbookmark".');
    }
    // The type picks the bank to search. The same word names the user's list further down, so the
    // keys here must match those of questionBookmarks.
    const bank = { question: state.learning.mcqs, mains: state.learning.mains }[questionType];
    if (!bank) return failure(reply, 400, 'questionType must be "question" or "mains".');
    if (typeof questionId !== 'string' || !bank.some((q) => q._id === questionId)) {
      return failure(reply, 404, 'No such question.');
    }
    // Both lists are made together, because the next line reads one of them by type and would fail
    // if it were missing.
    user.questionBookmarks ??= { question: [], mains: [] };
    // The id is taken out first in either case. Bookmarking again therefore moves the question to
    // the front without a duplicate, and removing one that was not bookmarked still succeeds.
    const ids = user.questionBookmarks[questionType].filter((id) => id !== questionId);
    if (action === 'bookmark') ids.unshift(questionId);
    user.questionBookmarks[questionType] = ids;
    return { success: true };
  });

  app.get('/course/my-notes/:topicId', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const { topicId } = request.params;
    return (user.privateNotes ?? [])
      .filter((n) => n.topicId === topicId)
      .map(({ _id, content }) => ({ _id, content }));
  });

  app.get('/course/private-notes', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    // A missing filter means all. String turns a repeated query key, which may arrive as an array,
    // into text that can be compared.
    const subject = String(request.query?.subject ?? 'all');
    const topic = String(request.query?.topic ?? 'all');
    const notes = user.privateNotes ?? [];
    const groups = [];
    for (const s of catalogue().subjects) {
      if (subject !== 'all' && s._id !== subject) continue;
      // The topic filter compares slugs, not ids, so it takes the _id values that subject-topic
      // returns. Topics without notes are dropped after the notes are gathered.
      const topics = catalogue()
        .subTopics.filter((t) => t.subjectId === s._id)
        .filter((t) => topic === 'all' || topicSlug(t.id) === topic)
        .map((t) => ({
          name: t.name,
          privateNotes: notes
            .filter((n) => n.topicId === t.id)
            .map(({ _id, content }) => ({ _id, content })),
          pdf: topicPdfKey(s._id),
        }))
        .filter((t) => t.privateNotes.length > 0);
      // A subject appears only if some topic of it still has notes after both filters.
      if (topics.length > 0) {
        groups.push({ subject: s.name, imageKey: s.imageKey ?? '', topic: topics });
      }
    }
    return groups;
  });

  app.post('/course/save-note', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const { topicId, content } = request.body ?? {};
    if (typeof topicId !== 'string' || !subTopicOf(topicId)) {
      return failure(reply, 404, 'No such topic.');
    }
    // A note of only spaces is refused, but the content is stored untrimmed.
    if (typeof content !== 'string' || content.trim() === '' || content.length > NOTE_LIMIT) {
      return failure(reply, 400, `A note holds 1 to ${NOTE_LIMIT} characters.`);
    }
    user.privateNotes ??= [];
    // New notes go to the end, so the lists show the oldest first.
    user.privateNotes.push({
      _id: randomUUID(),
      topicId,
      content,
      createdAt: new Date().toISOString(),
    });
    return { success: true };
  });

  app.delete('/course/remove-note/:id', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const notes = user.privateNotes ?? [];
    // Only the caller's notes are searched, so another user's note id gives a 404. With no notes
    // at all the index is -1 and the splice below is not reached.
    const index = notes.findIndex((n) => n._id === request.params.id);
    if (index < 0) return failure(reply, 404, 'No such note.');
    notes.splice(index, 1);
    return { success: true };
  });

  app.get('/course/subject-topic', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const subject = String(request.query?.subject ?? '');
    // An unknown or missing subject gives an empty list, not an error.
    if (!subjectOf(subject)) return [];
    const seen = new Set();
    const topics = [];
    for (const t of catalogue().subTopics.filter((t) => t.subjectId === subject)) {
      const _id = topicSlug(t.id);
      // Several sub-topics can share a slug; the first one in the catalogue gives the name and the
      // rest are skipped.
      if (seen.has(_id)) continue;
      seen.add(_id);
      topics.push({ _id, name: t.name });
    }
    return topics;
  });

  app.get('/questions/practice-questions', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const { courseId, subjectId } = request.query ?? {};
    // The course and the subject must both match. The fallback catalogue has no practiceQuestions,
    // hence the empty array.
    return (catalogue().practiceQuestions ?? [])
      .filter((q) => q.courseId === courseId && q.subjectId === subjectId)
      .map(practiceQuestion);
  });

  app.get('/video/get-questions', async (request, reply) => {
    const user = requireUser(state, request, reply);
    if (!user) return reply;
    const { videoId, courseId } = request.query ?? {};
    // The class must belong to the given course; a known videoId with another courseId gives an
    // empty list.
    const videoClass = catalogue().classes.find(
      (c) => c.classId === videoId && c.courseId === courseId,
    );
    if (!videoClass) return [];
    const subTopic = subTopicOf(videoClass.topicId);
    const ofSubject = state.learning.mcqs.filter((q) => q.subjectId === subTopic?.subjectId);
    const ofTopic = ofSubject.filter((q) => q.topicName === subTopic?.name);
    // Questions on the video's own topic are preferred, all of them. With none, up to three from
    // its subject stand in: 5 on the topic give 5, while 0 on the topic and 8 in the subject give
    // 3.
    return (ofTopic.length > 0 ? ofTopic : ofSubject.slice(0, 3)).map(practiceQuestion);
  });
}
