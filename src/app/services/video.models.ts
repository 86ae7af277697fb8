/** The payload of `playVideo`. */
export interface PlayVideoRequest {
  /** Enciphered stream address; absent for a locked class. */
  videoUrl?: string;
  /** Complete poster address, used unchanged. */
  posterUrl: string;
  /** The class id; only the class page and its rows send it. */
  videoId?: string;
  /** The tapped class row's record; the class page narrows it. */
  selectedVideo?: unknown;
}

export type PauseVideoKind = 'pause' | 'hide';
