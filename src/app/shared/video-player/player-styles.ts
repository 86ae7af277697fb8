import playerCss from 'video.js/dist/video-js.min.css' with { loader: 'text' };

const STYLE_ID = 'video-player-library-styles';

/**
 * Adds the player library's stylesheet to the document once, when a player is first made, so
 * that it travels with the player's lazily loaded code instead of the app's global styles.
 */
export function addPlayerStyles(document: Document): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = playerCss;
  document.head.appendChild(style);
}
