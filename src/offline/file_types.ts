/**
 * The type that each ending of the build's files is served with. A kept file takes its type from
 * here, never from the answer that brought it: a host or a proxy may send the right bytes as
 * text/html, and a script of that type never runs. The asset check fails on a build that lists a file
 * whose ending is missing here.
 */
const BUILD_TYPES = new Map([
  ['html', 'text/html; charset=utf-8'],
  ['js', 'text/javascript; charset=utf-8'],
  ['css', 'text/css; charset=utf-8'],
  ['json', 'application/json'],
  ['webmanifest', 'application/manifest+json'],
  ['woff2', 'font/woff2'],
  ['woff', 'font/woff'],
  ['svg', 'image/svg+xml'],
  ['png', 'image/png'],
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['mp3', 'audio/mpeg'],
]);

/** The type that a file of the build is served with, by the ending of its name; undefined for none. */
export function buildType(url: string): string | undefined {
  const { pathname } = new URL(url, 'https://build.invalid/');
  const ending = /\.([^./]+)$/.exec(pathname)?.[1]?.toLowerCase();
  return ending === undefined ? undefined : BUILD_TYPES.get(ending);
}

/**
 * The type a kept file is served with: the build's for its name. A name of no ending in the table,
 * which the asset check keeps out of every build, keeps the type it was answered with.
 */
export function keptType(url: string, answered: string | null): string {
  return buildType(url) ?? answered ?? '';
}
