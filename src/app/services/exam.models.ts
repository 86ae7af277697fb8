/** Records of the tests and mains answers, as the back end sends them. */

/** One topic of a subject. */
export interface SubjectTopic {
  _id: string;
  name: string;
}
