// Marks the web build's start-up scripts for eager compilation: the browser then compiles every
// function in them on a background thread while they download, instead of one by one on the main
// thread as start-up first calls them (a second of a slow phone's start). The later screens' chunks
// stay lazily compiled: most of their code never runs in a visit.
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const HINT = '//# allFunctionsCalledOnLoad\n';

/** The scripts the page starts with: those written into its app-scripts template. */
function startScripts(html) {
  const template = html.match(/<template id="app-scripts">([\s\S]*?)<\/template>/);
  if (!template) return [];
  return [...template[1].matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
}

/** Adds the hint to each start-up script of the export in `dir` once; returns their paths. */
function markStartScripts(dir) {
  const scripts = startScripts(readFileSync(join(dir, 'index.html'), 'utf8'));
  for (const src of scripts) {
    const file = join(dir, src.replace(/^\//, ''));
    const code = readFileSync(file, 'utf8');
    if (!code.startsWith(HINT)) writeFileSync(file, HINT + code);
  }
  return scripts;
}

module.exports = { HINT, markStartScripts, startScripts };
