/** The last path segment of a file address: the name a recorded file goes by. */
export function fileNameOf(uri: string, fallback: string): string {
  const path = uri.split(/[?#]/, 1)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  return name || fallback;
}
