import { SampleVideo } from './course.models';

/** Records of the help screens, as the back end sends them. */

export interface FaqQuestion {
  title: string;
  answer: string;
  /** Set by the screen: true while the answer is shown. */
  status?: boolean;
}

export interface FaqData {
  video: SampleVideo;
  questions: FaqQuestion[];
}
