/** The URL of a packaged asset, by its literal path ("assets/images/x y.jpg" → "/assets/images/x%20y.jpg"). */
export function assetUrl(path: string): string {
  return '/' + path.split('/').map(encodeURIComponent).join('/');
}
