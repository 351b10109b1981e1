// Test-only: draws a channel renderer with the props the dispatch would hand it.
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { MaterialIcons } from '../../app/iconSets';
import type { BlockAttributes, BlockType, ReplyAttachment } from '../../app/model';
import { memoryDownloads } from '../../platform/downloads/memory';
import { memoryLinks } from '../../platform/links/memory';
import { memoryToast } from '../../platform/toast/memory';
import { blockRendererProps } from '../dispatch/sharedProps';
import { asha, rowInput, savedDraft, threadBlock } from '../testing/threadFixtures';
import type { ChatBlockProps, RenderedBlock } from '../types';

export function chatProps(
  block: RenderedBlock,
  overrides: Partial<ChatBlockProps> = {},
): ChatBlockProps {
  const draft = overrides.draft ?? false;
  const input = rowInput({ block, draft, index: draft ? undefined : 0 });
  return { ...blockRendererProps(input), onedayold: false, ...overrides };
}

/** A message of the customer, or of an agent for "outbound_message". */
export function message(attributes: BlockAttributes, type: BlockType = 'inbound_message') {
  return threadBlock({
    type,
    attributes,
    ...(type === 'outbound_message' ? { sender: asha } : {}),
  });
}

export function drawBlock(
  Renderer: ComponentType<ChatBlockProps>,
  block: RenderedBlock,
  overrides: Partial<ChatBlockProps> = {},
) {
  const props = chatProps(block, overrides);
  const view = render(<Renderer {...props} />);
  return { props, view };
}

export function drawDraft(
  Renderer: ComponentType<ChatBlockProps>,
  attributes: Parameters<typeof savedDraft>[0] = {},
  overrides: Partial<ChatBlockProps> = {},
) {
  return drawBlock(Renderer, savedDraft(attributes), { draft: true, ...overrides });
}

/** A drawn element as the test renderer lists it. */
interface DrawnNode {
  children: (DrawnNode | string)[] | null;
}

/** Every text drawn, top to bottom, as one list (icon glyphs left out). */
export function textsInOrder(): string[] {
  const texts: string[] = [];
  const walk = (node: DrawnNode | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') {
      if (!/^[\s\uE000-\uF8FF]*$/.test(node)) texts.push(node);
      return;
    }
    node.children?.forEach(walk);
  };
  const tree: DrawnNode | DrawnNode[] | null = screen.toJSON();
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return texts;
}

export const pdf: ReplyAttachment = {
  id: 1,
  file: 'https://cdn.example.com/files/invoice.pdf',
  file_cdn_url: 'https://cdn2.example.com/invoice.pdf',
  file_name: 'invoice.pdf',
  content_type: 'application/pdf',
};

export const voiceNote: ReplyAttachment = {
  id: 2,
  file: 'https://cdn.example.com/files/note.aac',
  file_cdn_url: '',
  file_name: 'note.aac',
  content_type: 'audio/aac',
};

export const photo: ReplyAttachment = {
  id: 3,
  file: 'https://cdn.example.com/files/shoe.jpg',
  file_cdn_url: 'https://cdn2.example.com/shoe.jpg',
  file_name: 'shoe.jpg',
  content_type: 'image/jpeg',
};

export const clip: ReplyAttachment = {
  id: 4,
  file: 'https://cdn.example.com/files/unboxing.mp4',
  file_cdn_url: '',
  file_name: 'unboxing.mp4',
  content_type: 'video/mp4',
};

/** Lets pending link opens and downloads settle. */
export const flush = () => new Promise((resolve) => setImmediate(resolve));

/** Loads the icon font once, so that the bubbles' icons draw without a late update. */
export async function loadIconFont() {
  const view = render(<MaterialIcons name="more-horiz" />);
  await act(flush);
  view.unmount();
}

/**
 * Registers the hooks of a channel renderer test file: the icon font loaded
 * once, and fresh link, toast and download doubles for each test.
 */
export function setUpBlockTests() {
  beforeAll(loadIconFont);
  beforeEach(() => {
    memoryLinks.reset();
    memoryToast.reset();
    memoryDownloads.reset();
  });
}

/** The time below a bubble, with the year only when it is not this year's. */
export const TIME = /^[A-Z][a-z]{2} \d{2}, (\d{4}, )?\d{2}:\d{2} [AP]M$/;
