/**
 * "." and ".." name no resource: every URL parser (fetch's included) takes them, even written as
 * "%2E", as a step within the path, so no encoding keeps them one segment. They are refused.
 */
function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') throw new RangeError(`"${text}" is not a path segment`);
  return encodeURIComponent(text);
}

/**
 * Builds a backend path whose interpolated values are each encoded as one path segment, so an
 * outside value (a link parameter, an id) cannot add or remove segments, or add a query or a
 * fragment: apiPath`/users/public/${uuid}`.
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce(
    (path, text, index) => path + text + (index < values.length ? pathSegment(values[index]) : ''),
    '',
  );
}
