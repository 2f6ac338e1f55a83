// Checks every relative link of README.md and docs/*.md: the file it names exists, and an
// `#anchor` names a heading of the Markdown file it points into. Names each broken link and
// exits non-zero if there is one. Part of `npm run lint`.
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

function documents() {
  const docs = path.join(root, 'docs');
  const inDocs = fs.existsSync(docs)
    ? fs
        .readdirSync(docs)
        .filter((name) => name.endsWith('.md'))
        .map((name) => path.join(docs, name))
    : [];
  return [path.join(root, 'README.md'), ...inDocs];
}

/** The text without fenced code blocks and code spans, where brackets are not links. */
function prose(text) {
  return text.replace(/^(```|~~~)[^\n]*\n[\s\S]*?^\1[^\n]*$/gm, '').replace(/`[^`\n]*`/g, '');
}

/** GitHub's anchor for a heading: lower case, punctuation dropped, spaces as hyphens. */
function slug(heading) {
  return heading
    .replace(/`/g, '')
    .replace(/\[([^\]]*)\]\([^)]*\)/g, '$1')
    .trim()
    .toLowerCase()
    .replace(/[^\p{L}\p{N}\s_-]/gu, '')
    .replace(/\s/g, '-');
}

const anchorCache = new Map();

/** Every anchor the headings of a Markdown file give, with GitHub's -1, -2 for repeats. */
function anchorsOf(file) {
  if (!anchorCache.has(file)) {
    const anchors = new Set();
    const seen = new Map();
    const text = fs
      .readFileSync(file, 'utf8')
      .replace(/^(```|~~~)[^\n]*\n[\s\S]*?^\1[^\n]*$/gm, '');
    for (const [, heading] of text.matchAll(/^#{1,6}\s+(.+?)\s*#*\s*$/gm)) {
      const base = slug(heading);
      const count = seen.get(base) ?? 0;
      seen.set(base, count + 1);
      anchors.add(count ? `${base}-${count}` : base);
    }
    anchorCache.set(file, anchors);
  }
  return anchorCache.get(file);
}

/** The link targets of a document: inline links and images, without a title part. */
function targetsOf(text) {
  return [...prose(text).matchAll(/!?\[[^\]]*\]\(\s*<?([^)\s>]+)>?(?:\s+"[^"]*")?\s*\)/g)].map(
    (match) => match[1],
  );
}

function problem(file, target) {
  if (/^[a-z][a-z0-9+.-]*:/i.test(target)) return undefined; // http:, mailto: and the like
  const [rawPath, anchor] = target.split('#', 2);
  const linked = rawPath ? path.resolve(path.dirname(file), decodeURIComponent(rawPath)) : file;
  if (!fs.existsSync(linked)) return 'no such file';
  if (anchor === undefined || !linked.endsWith('.md')) return undefined;
  return anchorsOf(linked).has(anchor.toLowerCase()) ? undefined : `no heading #${anchor}`;
}

function main() {
  const broken = [];
  for (const file of documents()) {
    if (!fs.existsSync(file)) continue;
    for (const target of targetsOf(fs.readFileSync(file, 'utf8'))) {
      const why = problem(file, target);
      if (why) broken.push(`${path.relative(root, file)}: (${target}) ${why}`);
    }
  }
  if (broken.length) {
    console.error(`Broken documentation links:\n  ${broken.join('\n  ')}`);
    process.exit(1);
  }
}

main();
