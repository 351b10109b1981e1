// Test-only: templates of every kind, as the service lists them.
import type { Attachment } from '../../app/model';
import type { MessageTemplate, TemplateVariable } from '../types';

/**
 * Approval time given to the fixtures unless a test passes its own approved_at. The cool-off
 * period counts from that field, so a test about the period has to set it.
 */
export const APPROVED_LONG_AGO = '2024-01-02T10:00:00Z';

/**
 * A STANDARD template without header media that templateFormGaps passes. The fields are spread
 * last and shallowly: a given buttons or cards value replaces the whole default.
 */
export function template(fields: Partial<MessageTemplate> = {}): MessageTemplate {
  return {
    id: 1,
    name: 'order_update',
    category: 'UTILITY',
    status: 'APPROVED',
    approved_at: APPROVED_LONG_AGO,
    template_type: 'STANDARD',
    header: 'none',
    body: 'Hello {{1}}, your order {{2}} has shipped.',
    footer: '',
    ...fields,
  };
}

/**
 * Keeps the default body with its two placeholders; pass a body to be rid of them.
 */
export const photoTemplate = (fields: Partial<MessageTemplate> = {}) =>
  template({ id: 2, name: 'new_arrivals', category: 'MARKETING', header: 'photo', ...fields });

/**
 * Has no webUrl, so its website button counts as a gap until a test adds one.
 */
export const ctaTemplate = (fields: Partial<MessageTemplate> = {}) =>
  template({
    id: 3,
    name: 'track_order',
    body: 'Track your parcel.',
    buttons: {
      type: 'CTA',
      buttons: [
        { type: 'visit_website', text: 'Track order' },
        { type: 'phone', text: 'Call us', phone: '+919800000001' },
      ],
    },
    ...fields,
  });

export const quickReplyTemplate = (fields: Partial<MessageTemplate> = {}) =>
  template({
    id: 4,
    name: 'feedback',
    body: 'Did you like it?',
    buttons: { type: 'QuickReply', buttons: [{ text: 'Yes' }, { text: 'No' }] },
    ...fields,
  });

/**
 * The cards differ on purpose: a website button, a phone button and no button, with a placeholder
 * in the first only. None has a mediaId yet.
 */
export const carouselTemplate = (fields: Partial<MessageTemplate> = {}) =>
  template({
    id: 5,
    name: 'summer_carousel',
    category: 'MARKETING',
    template_type: 'CAROUSEL',
    body: 'Our picks for {{1}}',
    cards: [
      {
        headerType: 'IMAGE',
        body: 'Linen shirts at {{1}}',
        buttons: [{ type: 'visit_website', text: 'Shop now' }],
      },
      { headerType: 'VIDEO', body: 'Mugs', buttons: [{ type: 'phone', text: 'Call us' }] },
      { headerType: 'IMAGE', body: 'Hats', buttons: [] },
    ],
    ...fields,
  });

/**
 * Starts as a variable the agent has not touched: no type and both texts empty.
 */
export function variable(
  placeholder: string,
  fields: Partial<TemplateVariable> = {},
): TemplateVariable {
  return { type: null, variable: placeholder, value: '', fallback_value: '', ...fields };
}

export function attachment(fields: Partial<Attachment> = {}): Attachment {
  return {
    id: 77,
    file: 'https://files.example.com/77/banner.png',
    file_cdn_url: '',
    file_name: 'banner.png',
    content_type: 'image/png',
    cid: '',
    is_embedded: false,
    ...fields,
  };
}
