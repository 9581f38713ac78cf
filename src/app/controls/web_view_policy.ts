// Which addresses the embedded web view follows: web pages only, never scripts, files, data or other apps.

/** True for an http or https address; javascript:, file:, data:, intent: and every other scheme are refused. */
export function isFollowedNavigation(url: string): boolean {
  return /^https?:\/\/[^\s/?#]/i.test(url.trim());
}
