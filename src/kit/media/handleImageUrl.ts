/**
 * The address an avatar loads: web addresses only (anything else, a local path or another scheme, takes
 * the fallback), and SVG pictures through their PNG rendition, which the image views can draw.
 */
export function handleImageUrl(address: unknown, fallback = ''): string {
  if (typeof address !== 'string' || address === '' || !/^https?:\/\//i.test(address)) return fallback;
  const slash = address.lastIndexOf('/');
  const segment = address.slice(slash + 1);
  if (!segment.endsWith('.svg')) return address;
  return `${address.slice(0, slash + 1)}${segment.toLowerCase().replace('.svg', '.png')}`;
}
