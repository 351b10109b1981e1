import type { QuotedConversationBlock, ReplyAttachment } from '../../../app/model';
import { resolveContextText } from './resolveContextText';

const file = (content_type?: string): ReplyAttachment => ({
  file: 'https://cdn.example.com/f',
  file_cdn_url: '',
  file_name: 'f',
  content_type,
});

const withFirst = (content_type?: string): QuotedConversationBlock => ({
  attributes: { plain_text: '', attachments: [file(content_type)] },
});

// The content type is searched for a word, so 'audio/ogg' gives 'Audio' through 'audio'. A PDF, a
// missing type, a missing attachment and a missing quote match no word and all end at 'File'.
test.each<[string, QuotedConversationBlock | undefined, string]>([
  ['its text', { attributes: { plain_text: 'Is it in stock?' } }, 'Is it in stock?'],
  ['a JPEG picture', withFirst('image/jpeg'), 'Photo'],
  ['a video', withFirst('video/mp4'), 'Video'],
  ['a voice note', withFirst('audio/ogg'), 'Audio'],
  ['a PDF document', withFirst('application/pdf'), 'File'],
  ['an attachment without a type', withFirst(undefined), 'File'],
  ['no attachment', { attributes: { plain_text: '' } }, 'File'],
  ['nothing quoted', undefined, 'File'],
])('a quoted message with %s reads %p', (_case, quoted, line) => {
  expect(resolveContextText(quoted)).toBe(line);
});

test('only the first attachment decides', () => {
  const quoted: QuotedConversationBlock = {
    attributes: { attachments: [file('application/pdf'), file('image/png')] },
  };
  expect(resolveContextText(quoted)).toBe('File');
});
