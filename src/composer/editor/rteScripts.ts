import { EDITOR_CONTENT_CLASS } from '../../platform/richEditor/types';

/**
 * The scripts that the editor kit runs in the editor's page. They are the
 * app's own text; the few values they need go in as JSON. Each starts with
 * ";" so that it cannot join a statement before it and ends with `true`, as
 * the phone web views want of an injected script.
 */

export const HIDE_CARET_STYLE_ID = 'hide-caret-style';
/** The page message that answers a scroll-position request. */
export const SCROLL_POSITION_MESSAGE = 'scrollPosition';

const CONTENT = `document.querySelector(${JSON.stringify(`.${EDITOR_CONTENT_CLASS}`)})`;
const STYLE_ID = JSON.stringify(HIDE_CARET_STYLE_ID);
// The caret is the one thing made transparent, over every other rule.
const HIDE_CARET_RULE = JSON.stringify('* { caret-color: transparent !important; }');
const HAS_SELECTIONS = 'document.createRange && window.getSelection';

function pageStep(body: string, argument = ''): string {
  return `;(function (${argument ? 'value' : ''}) {\n${body}\n})(${argument});\ntrue;`;
}

const select = (range: string) =>
  `var selection = window.getSelection();
  selection.removeAllRanges();
  selection.addRange(${range});`;

export const HIDE_CARET_SCRIPT = pageStep(`  if (document.getElementById(${STYLE_ID})) return;
  var style = document.createElement('style');
  style.id = ${STYLE_ID};
  style.textContent = ${HIDE_CARET_RULE};
  document.head.appendChild(style);`);

export const SHOW_CARET_SCRIPT = pageStep(`  var style = document.getElementById(${STYLE_ID});
  if (style) style.parentNode.removeChild(style);`);

/** The caret before the first or after the last character of the content. */
export function caretToEdgeScript(edge: 'start' | 'end'): string {
  return pageStep(`  var content = ${CONTENT};
  if (!content || !(${HAS_SELECTIONS})) return;
  var range = document.createRange();
  range.selectNodeContents(content);
  range.collapse(${edge === 'start'});
  ${select('range')}`);
}

/**
 * The caret at a character position of the content, counting the text
 * nodes' 16-bit units depth-first in document order; a position on the
 * boundary of two text nodes lands at the end of the earlier one, and one
 * beyond the text leaves the selection as it was.
 */
export function caretToPositionScript(position: number): string {
  return pageStep(
    `  var content = ${CONTENT};
  if (!content || !(${HAS_SELECTIONS})) return;
  var count = 0;
  var stack = [content];
  var found = null;
  while (stack.length > 0) {
    var node = stack.pop();
    if (node.nodeType === 3) {
      var end = count + node.length;
      if (value >= count && value <= end) {
        found = document.createRange();
        found.setStart(node, value - count);
        found.collapse(true);
        break;
      }
      count = end;
    } else {
      for (var i = node.childNodes.length - 1; i >= 0; i -= 1) stack.push(node.childNodes[i]);
    }
  }
  if (!found) return;
  ${select('found')}`,
    JSON.stringify(position),
  );
}

/** The content's editable flag: the text "false" for read-only, "true" otherwise. */
export function setReadonlyScript(readonly: boolean): string {
  return pageStep(
    `  var content = ${CONTENT};
  if (content) content.contentEditable = value;`,
    JSON.stringify(readonly ? 'false' : 'true'),
  );
}

/** Asks the page to post its body's vertical scroll offset, under a request id. */
export function postScrollPositionScript(requestId: string): string {
  return pageStep(
    `  window.ReactNativeWebView.postMessage(JSON.stringify({
    type: ${JSON.stringify(SCROLL_POSITION_MESSAGE)},
    id: value,
    data: document.body.scrollTop
  }));`,
    JSON.stringify(requestId),
  );
}

/** Sets the body's vertical scroll offset. */
export function setScrollPositionScript(position: number): string {
  return pageStep(`  document.body.scrollTop = value;`, JSON.stringify(position));
}
