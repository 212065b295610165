/**
 * A partner page's address: the host, the path, then the query members in the order given.
 * Every value is percent-encoded, so a value cannot add members or change the path.
 */
export function wallAddress(
  host: string,
  path: string,
  query: readonly (readonly [string, string])[],
): string {
  const members = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${host.replace(/\/+$/, '')}${path}${members ? `?${members}` : ''}`;
}
