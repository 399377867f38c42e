// The one sender of upload parts to the storage addresses the service hands
// out. Only the bytes travel, as the whole body of a PUT: no cookie and no
// header of the app's own, since the address carries its own authority.

export type PartSender = (
  address: string,
  bytes: Uint8Array<ArrayBuffer>,
  signal: AbortSignal,
) => Promise<boolean>;

/**
 * PUTs one part and says whether storage took it. A refusal is `false`, for
 * the caller to word in its own text; no answer at all (the network, an
 * abort) rejects as the platform's request does.
 */
export const sendPart: PartSender = async (address, bytes, signal) => {
  const answer = await fetch(address, {
    method: 'PUT',
    body: bytes,
    signal,
    credentials: 'omit',
  });
  return answer.ok;
};
