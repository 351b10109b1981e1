import { sanitizeHtml } from '../html/sanitizeHtml';

type Step = [pattern: RegExp, replacement: string];

// Applied in order, each to the output of the one before. Paired markers use
// "." so a match never crosses a line break; the heading and quote patterns
// let leading white space (including empty lines above) go with the mark.
const STEPS: readonly Step[] = [
  [/~~(.*?)~~/g, '<s>$1</s>'],
  [/~(.*?)~/g, '<s>$1</s>'],
  [/^\s*#{6}\s+(.*)$/gm, '<h6>$1</h6>'],
  [/^\s*#{5}\s+(.*)$/gm, '<h5>$1</h5>'],
  [/^\s*#{4}\s+(.*)$/gm, '<h4>$1</h4>'],
  [/^\s*#{3}\s+(.*)$/gm, '<h3>$1</h3>'],
  [/^\s*#{2}\s+(.*)$/gm, '<h2>$1</h2>'],
  [/^\s*#\s+(.*)$/gm, '<h1>$1</h1>'],
  [/```([\s\S]*?)```/g, '<pre><code>$1</code></pre>'],
  [/\*\*(.*?)\*\*/g, '<strong>$1</strong>'],
  [/__(.*?)__/g, '<strong>$1</strong>'],
  // A single "*" is bold, as in WhatsApp.
  [/\*(.*?)\*/g, '<strong>$1</strong>'],
  [/_(.*?)_/g, '<em>$1</em>'],
  [/`([^`]+)`/g, '<code>$1</code>'],
  [/^\s*>\s+(.*)$/gm, '<blockquote>$1</blockquote>'],
  [/\[(.*?)\]\((.*?)\)/g, '<a href="$2">$1</a>'],
];

// A line feed right before a block tag is layout, not a line break.
const LINE_BREAK = /\n(?!<\/?(?:ul|ol|li|blockquote|pre|code|h[1-6]))/g;

/**
 * Turns the Markdown of an AI draft into HTML for the rich-text editor. The
 * result always passes the app's HTML sanitiser, since the draft is outside
 * text and may carry markup of its own.
 */
export function formatMarkdownToHtml(text: string, keepNewlines = false): string {
  let html = text.trim();
  for (const [pattern, replacement] of STEPS) {
    html = html.replace(pattern, replacement);
  }
  if (!keepNewlines) {
    html = html.replace(LINE_BREAK, '<br>');
  }
  return sanitizeHtml(html);
}
