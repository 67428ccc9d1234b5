/**
 * Precache filter: only a whole 200 is stored. Workbox alone would keep any status below
 * 400, so a 204 or a partial answer (206, or a 200 carrying a range from a proxy) would be
 * served under a file's name until the next version.
 */
export async function keepOnlyComplete200({
  response,
}: {
  response: Response;
}): Promise<Response | null> {
  const complete = response.status === 200 && !response.headers.has('Content-Range');
  return complete ? response : null;
}
