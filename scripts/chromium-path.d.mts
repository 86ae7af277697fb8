/** Debian's chromium on PATH, unless CHROMIUM_PATH names another browser build. */
export function chromiumPath(): string;
