// Reply shapes the stand-in routes share.

/** A refused request: the status and a `success: false` body with the reason. */
export function failure(reply, code, message) {
  return reply.code(code).send({ success: false, message });
}

/** A same-origin path made absolute on the host the app talks to, so a frame can load it. */
export function absoluteAddress(request, address) {
  if (!address || !address.startsWith('/')) return address ?? '';
  return `${request.protocol}://${request.headers.host}${address}`;
}
