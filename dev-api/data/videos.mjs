// Stream addresses for every video the catalogue and the help screen offer. All point at the one
// small HLS stream under media/hls/, enciphered as the app expects; the query tells them apart.
import { encipherAddress, videoKey } from '../lib/stream-cipher.mjs';

export const STREAM_PATH = '/space/hls/master.m3u8';

export const streamAddress = (kind, id) => `${STREAM_PATH}?${kind}=${encodeURIComponent(id)}`;

export function seed(state) {
  const key = state.settings.videoKey ?? videoKey();
  for (const videoClass of state.catalogue?.classes ?? []) {
    videoClass.videoUrl = encipherAddress(streamAddress('class', videoClass.classId), key);
  }
  for (const course of state.catalogue?.courses ?? []) {
    if (course.video) {
      course.video.videoUrl = encipherAddress(streamAddress('course', course.courseId), key);
    }
  }
  if (state.faq?.video) {
    const video = {
      ...state.faq.video,
      videoUrl: encipherAddress(streamAddress('video', 'faq-intro'), key),
    };
    state.faq = { ...state.faq, video };
  }
}
