/**
 * Builds a backend path whose interpolated values are each encoded as one path segment, so an
 * outside value (a link parameter, an id) cannot add segments, a query or a fragment:
 * apiPath`/users/public/${uuid}`.
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce(
    (path, text, index) =>
      path + text + (index < values.length ? encodeURIComponent(String(values[index])) : ''),
    '',
  );
}
