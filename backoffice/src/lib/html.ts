// HTML pages of the back office: escaping and one shared page frame in the programme's colours.

export function escapeHtml(text: string): string {
  // Works in a single pass, so the "&" of a reference just written is not escaped again: "<"
  // becomes "&#60;" and "&" becomes "&#38;". Both kinds of quote are covered, which lets the
  // result stand inside a quoted attribute as well as in text.
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * The title is escaped here, but `body` goes in as markup, so callers must pass their own values
 * through `escapeHtml` before building it.
 */
export function page(title: string, body: string): string {
  // The doctype has to come first for browsers to use standards mode. Styles are inline, so the
  // page needs no separate stylesheet; classes such as `card`, `error` and `notice` are there for
  // the body to use.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: system-ui, -apple-system, Segoe UI, Roboto, sans-serif; background: #111; color: #eee; }
  header { background: #1a1919; border-bottom: 2px solid #c9b264; padding: 14px 20px; }
  header b { color: #c9b264; letter-spacing: 2px; }
  main { max-width: 720px; margin: 0 auto; padding: 20px; }
  h1, h2 { color: #c9b264; font-weight: 600; }
  a { color: #c9b264; }
  .card { background: #1a1919; border: 1px solid #796830; border-radius: 12px; padding: 16px; margin: 12px 0; }
  label { display: block; margin: 10px 0 4px; color: #c9b264; font-size: 14px; }
  input, select { width: 100%; box-sizing: border-box; padding: 10px; border-radius: 8px; border: 1px solid #555; background: #222; color: #eee; font-size: 16px; }
  button { margin-top: 16px; width: 100%; padding: 12px; border: 0; border-radius: 8px; background: #c9b264; color: #111; font-size: 16px; font-weight: 600; }
  .error { background: #5a1414; border: 1px solid #ea1010; padding: 10px; border-radius: 8px; }
  .notice { background: #143a1e; border: 1px solid #2e8b57; padding: 10px; border-radius: 8px; }
  table { width: 100%; border-collapse: collapse; font-size: 14px; }
  td, th { text-align: left; padding: 6px 8px; border-bottom: 1px solid #333; vertical-align: top; }
  pre { white-space: pre-wrap; margin: 0; font-family: inherit; }
  .muted { color: #999; font-size: 13px; }
</style></head>
<body><header><b>ZENTAVO</b> <span class="muted">partner programme</span></header><main>${body}</main></body></html>`;
}
