// Stable test ids derived from what a control says, for controls a screen does not name itself.
export function slugId(prefix: string, text: string): string {
  const slug = text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return slug === '' ? prefix : `${prefix}-${slug}`;
}
