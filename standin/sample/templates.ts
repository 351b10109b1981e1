/**
 * The WhatsApp templates of each WhatsApp channel: one of every kind the
 * template screens handle (a text template with variables; image, video
 * and document headers; website, phone and quick-reply buttons; a
 * carousel; utility, marketing and other categories), one still in its
 * cool-off period after approval and one not approved. Ids are the
 * channel's id times 100 plus the template's number, so each channel has
 * its own.
 */
import type {
  ChannelRecord,
  TemplateButtonRecord,
  TemplateCardRecord,
  TemplateRecord,
} from '../types';

const HOUR = 3600_000;
const DAY = 24 * HOUR;

const website = (text: string): TemplateButtonRecord => ({
  type: 'visit_website',
  text,
  phone: '',
});
const phone = (text: string, number: string): TemplateButtonRecord => ({
  type: 'phone',
  text,
  phone: number,
});
const reply = (text: string): TemplateButtonRecord => ({ type: 'quick_reply', text, phone: '' });

interface Seed {
  name: string;
  category: string;
  status: string;
  template_type: TemplateRecord['template_type'];
  header: TemplateRecord['header'];
  body: string;
  footer: string;
  buttons: TemplateRecord['buttons'];
  cards: TemplateCardRecord[];
  number: number;
  /** How long before the data's clock it was approved; null: never. */
  approvedAgoMs: number | null;
}

function seeds(brandName: string): Seed[] {
  const standard = {
    template_type: 'STANDARD' as const,
    header: 'none' as const,
    footer: '',
    buttons: null,
    cards: [] as TemplateCardRecord[],
    status: 'APPROVED',
    approvedAgoMs: 40 * DAY,
  };
  return [
    {
      ...standard,
      number: 1,
      name: 'order_update',
      category: 'UTILITY',
      body: `Hello {{1}}, your order {{2}} from ${brandName} is on its way. We will let you know once it is *out for delivery*.`,
      footer: 'Reply STOP to opt out',
    },
    {
      ...standard,
      number: 2,
      name: 'new_arrivals',
      category: 'MARKETING',
      header: 'photo',
      body: 'Hi {{1}}, our _new summer collection_ has just landed. Have a look!',
      buttons: { type: 'QuickReply', buttons: [reply('Show me'), reply('Not now')] },
    },
    {
      ...standard,
      number: 3,
      name: 'product_demo',
      category: 'MARKETING',
      header: 'video',
      body: 'See how our linen shirts are made, from the field to your door.',
      buttons: { type: 'CTA', buttons: [website('Watch more')] },
    },
    {
      ...standard,
      number: 4,
      name: 'invoice_ready',
      category: 'UTILITY',
      header: 'document',
      body: 'Your invoice for order {{1}} is attached. Questions? Call us.',
      buttons: { type: 'CTA', buttons: [phone('Call us', '+919800000001')] },
    },
    {
      ...standard,
      number: 5,
      name: 'track_parcel',
      category: 'UTILITY',
      body: 'Your parcel {{1}} has left our warehouse. Track it with the button below.',
      buttons: {
        type: 'CTA',
        buttons: [website('Track order'), phone('Call us', '+919800000001')],
      },
    },
    {
      ...standard,
      number: 6,
      name: 'summer_picks_carousel',
      category: 'MARKETING',
      template_type: 'CAROUSEL',
      body: 'Hi {{1}}, a few picks for the summer:',
      cards: [
        {
          headerType: 'IMAGE',
          body: 'Linen shirts, now *{{1}}* off',
          buttons: [website('Shop now')],
        },
        {
          headerType: 'IMAGE',
          body: 'Our bestselling mugs',
          buttons: [phone('Call us', '+919800000001')],
        },
      ],
    },
    {
      ...standard,
      number: 7,
      name: 'account_security_code',
      category: 'AUTHENTICATION',
      body: 'Your sign-in code is {{1}}. It expires in 10 minutes.',
    },
    {
      ...standard,
      number: 8,
      name: 'festive_offer',
      category: 'MARKETING',
      body: 'Our festive offer starts today!',
      // Approved an hour ago: still in the account's cool-off period of a day.
      approvedAgoMs: HOUR,
    },
    {
      ...standard,
      number: 9,
      name: 'loyalty_points',
      category: 'UTILITY',
      body: 'You have {{1}} loyalty points.',
      status: 'PENDING',
      approvedAgoMs: null,
    },
  ];
}

export const WHATSAPP_CHANNEL_TYPES: ReadonlySet<string> = new Set([
  'whatsapp_interakt',
  'whatsapp_superlemon',
  'whatsapp_gupshup_isv',
]);

/** The templates of every WhatsApp channel, by channel id. */
export function sampleTemplates(
  channels: readonly ChannelRecord[],
  brandNames: ReadonlyMap<number, string>,
  now: number,
): Map<number, TemplateRecord[]> {
  const byChannel = new Map<number, TemplateRecord[]>();
  for (const channel of channels) {
    if (!WHATSAPP_CHANNEL_TYPES.has(channel.type)) continue;
    const brandName = brandNames.get(channel.brand_id) ?? '';
    byChannel.set(
      channel.id,
      seeds(brandName).map(({ number, approvedAgoMs, ...fields }): TemplateRecord => ({
        ...fields,
        id: channel.id * 100 + number,
        approved_at: approvedAgoMs === null ? null : new Date(now - approvedAgoMs).toISOString(),
      })),
    );
  }
  return byChannel;
}
