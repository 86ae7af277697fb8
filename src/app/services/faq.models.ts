/** Records of the help screens, as the back end sends them. */

export interface SampleVideo {
  /** Address of the poster picture. */
  thumbnail: string;
  /** Enciphered stream address. */
  videoUrl: string;
}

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
