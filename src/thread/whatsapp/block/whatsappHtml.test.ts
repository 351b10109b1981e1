/*
 * Pins the HTML made from WhatsApp texts and bubble messages, mostly as whole strings. Template
 * bodies run through marker parsing, then sanitising, then link conversion, so an expected string
 * changes if any of these steps or their order does.
 */
import { bubbleMessageHtml, labelledTemplateHtml, templateHtml } from './whatsappHtml';

test('a template body has its markers as tags, its lines broken and its links live', () => {
  expect(templateHtml('Hi *Meera*\nTrack at https://t.example.com/7')).toBe(
    'Hi <strong>Meera</strong><br />Track at <a href="https://t.example.com/7" target="_blank">https://t.example.com/7</a><br />',
  );
});

test('markup in a template body stays text', () => {
  expect(templateHtml('<img src=x onerror=alert(1)>')).toBe(
    '&lt;img src=x onerror=alert(1)&gt;<br />',
  );
});

test('the inbound label follows the body after a blank and two line breaks', () => {
  // The body already ends in its own line break, so three breaks precede the label, with the blank
  // between the first and second.
  expect(labelledTemplateHtml('Hello')).toBe(
    'Hello<br /> <br /><br /><em style="color: #737373;">Template Message</em>',
  );
});

test('markup smuggled into the body cannot bring its own styles', () => {
  expect(templateHtml('<em style="color:red">x</em>')).not.toContain('<em');
});

test('a message text is cut at its line breaks and keeps its links', () => {
  const html = bubbleMessageHtml('x', 'one<br />see https://e.com/a');
  expect(html).toContain('>one</div>');
  expect(html).toContain('<a href="https://e.com/a" target="_blank">https://e.com/a</a>');
});
