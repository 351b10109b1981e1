/*
 * Checks the HTML rewriting case by case, including input that must pass through unchanged: breaks
 * spelled in other ways and tags that merely begin with the letter p.
 */
import { chatReplyHtml } from './chatReplyHtml';

test.each([
  ['a bare paragraph', '<p>Hi</p>', '<div>Hi</div>'],
  ['a paragraph with a class', '<p class="lead">Hi</p>', '<div class="lead">Hi</div>'],
  ['two paragraphs', '<p>A</p><p>B</p>', '<div>A</div><div>B</div>'],
  ['a self-closed break', 'A<br/>B', 'A<div><br></div>B'],
  ['breaks written otherwise stay', 'A<br>B<br />C', 'A<br>B<br />C'],
  ['other tags that start with p stay', '<pre>x</pre><b>y</b>', '<pre>x</pre><b>y</b>'],
])('%s', (_label, html, expected) => {
  expect(chatReplyHtml(html)).toBe(expected);
});
