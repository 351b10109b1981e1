/**
 * Shapes for sent template details and catalog variants. Nearly every field is optional, so
 * readers must cope with absence, and ids may be numbers or strings, so they need one form before
 * comparison.
 */
export interface TemplateButton {
  type?: string;
  text?: string;
  phone?: string;
}

export interface CarouselCard {
  attachments?: { id?: number | string }[];
  plain_text?: string;
  buttons?: TemplateButton[];
  visit_website_value?: string;
}

export interface SentTemplateInfo {
  template_type?: string;
  footer?: string;
  buttons?: { type?: string; buttons?: TemplateButton[] } | null;
  visit_website_value?: string;
  carousel?: CarouselCard[];
}

export interface CatalogVariant {
  id: number | string;
  title?: string;
  variant_title?: string;
  image_link?: string;
  price?: string | number;
  sale_price?: string | number;
  link?: string;
}
