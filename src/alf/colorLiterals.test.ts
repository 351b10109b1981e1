/*
 * Keeps colours written by hand out of the app's sources. It parses each file under src with the
 * TypeScript compiler and looks for hex and rgb colours in string and template text, so comments
 * never count. The theme folder, the test files and kits listed by the lint fences, and a short
 * list of framed pages are let off. The probes at the end check the finder itself, then the whole
 * tree, then that the list of framed pages is not out of date.
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

// The fences' list of test files and test kits: they may draw in any colour.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { testSupport } = require('../../eslint.fences') as { testSupport: readonly string[] };

const ROOT = path.resolve(__dirname, '../..');
const SRC = path.join(ROOT, 'src');

/**
 * Text that becomes a web page of its own, where the app's tokens do not
 * reach: the page's CSS is written out in it.
 */
const PAGE_TEXT = new Map([
  ['src/platform/richEditor/webEditorPage.ts', "the rich-text editor page's CSS"],
  ['src/thread/email/emailPage.ts', "the e-mail frame's page"],
  ['src/conversation/screen/embedPages.ts', "the post embeds' page CSS"],
  ['src/conversation/screen/emailQuote.ts', 'the quoted e-mail inside the reply HTML'],
  ['src/email/reply/marker.ts', "the quote toggle inside the e-mail reply's body"],
  ['src/email/reply/quotedHistory.ts', 'the quoted history of an e-mail reply'],
]);

// Three, six or eight hex digits; the four-digit form is left out, as it
// reads the same as a ticket number ("Order #1042").
const COLOUR = /#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})(?![\w-])|\brgba?\(/i;

function globToRegExp(glob: string): RegExp {
  let out = '';
  for (let i = 0; i < glob.length; i += 1) {
    const char = glob[i];
    if (glob.startsWith('**/', i)) {
      out += '(?:.*/)?';
      i += 2;
    } else if (glob.startsWith('**', i)) {
      out += '.*';
      i += 1;
    } else if (char === '*') out += '[^/]*';
    else if (char === '[') {
      // A bracket set such as [jt] means the same in both notations, so it is copied unchanged up
      // to its closing bracket.
      const end = glob.indexOf(']', i);
      out += glob.slice(i, end + 1);
      i = end;
    } else out += char.replace(/[.+?^${}()|\\]/g, '\\$&');
  }
  return new RegExp(`^${out}$`);
}

const TEST_SUPPORT = testSupport.map(globToRegExp);

/** Each colour written in the file's strings and templates, with its line. */
export function colourLiterals(fileName: string, text: string): string[] {
  // Names ending in x (.tsx, .jsx) need the JSX grammar; the others do not, since there a leading
  // <T> may be a type cast.
  const kind = fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, kind);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node)
    ) {
      // A template is checked piece by piece: `rgb(${x}, 0, 0)` is caught by its head, which ends
      // in "rgb(". At most one colour is reported per piece, the first.
      const match = COLOUR.exec(node.text);
      if (match) {
        const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
        found.push(`${fileName}:${line} ${match[0]}`);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx|js|jsx)$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Forward slashes on every platform, so that paths compare equal to the page list's keys and fit
 * the glob patterns.
 */
const relative = (file: string) => path.relative(ROOT, file).split(path.sep).join('/');

// "#1042" is no match: after three digits another digit follows, which the lookahead refuses, and
// there are too few for six. "#00000080" fails at three and six for the same reason and matches at
// eight.
test.each([
  ['a style value', 1, "const s = { color: '#1F1F1F' };"],
  ['a short hex in a JSX attribute', 1, 'const e = <Icon color="#fff" />;'],
  ['an rgba() value', 1, "const s = { backgroundColor: 'rgba(0, 0, 0, 0.4)' };"],
  ['an rgb() in a template', 1, 'const border = `1px solid rgb(${x}, 0, 0)`;'],
  ['a hex inside a longer text', 1, "const border = '1px solid #d5d5d5';"],
  ['a comment only', 0, '// Drawn in #FF0C8B\nconst s = colors.primary;'],
  ['an eight-digit hex', 1, "const s = { color: '#00000080' };"],
  ['a ticket number', 0, "const title = 'Order #1042 shipped';"],
  ['an anchor', 0, "const href = '#section-2';"],
])('the check finds in %s %i colour(s)', (_what, count, text) => {
  expect(colourLiterals('probe.tsx', text)).toHaveLength(count);
});

test('colours are written only in the theme, tests and the text of framed pages', () => {
  const files = sourceFiles(SRC)
    .map(relative)
    .filter((file) => !file.startsWith('src/alf/'))
    .filter((file) => !PAGE_TEXT.has(file))
    .filter((file) => !TEST_SUPPORT.some((pattern) => pattern.test(file)));
  // Guards against a wrong root or an over-wide filter, which would leave nothing to check and let
  // the test pass.
  expect(files.length).toBeGreaterThan(100);
  const found = files.flatMap((file) =>
    colourLiterals(file, fs.readFileSync(path.join(ROOT, file), 'utf8')),
  );
  expect(found).toEqual([]);
});

test('every framed page let off the check still exists', () => {
  // A renamed or deleted page must leave the list, or a later file at that path would escape the
  // check.
  const missing = [...PAGE_TEXT.keys()].filter((file) => !fs.existsSync(path.join(ROOT, file)));
  expect(missing).toEqual([]);
});
