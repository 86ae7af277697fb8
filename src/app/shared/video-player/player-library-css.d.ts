// The player library's stylesheet, read as text (imported with the "text" loader).
declare module 'video.js/dist/video-js.min.css' {
  const css: string;
  export default css;
}
