/**
 * The sample account the stand-in starts with and returns to on a reset:
 * one account with two brands, a channel of every kind, five agents (one
 * removed), tags and a few hundred conversations with their threads.
 * The same `now` always gives the same data.
 */
import {
  SAMPLE_ACCOUNT,
  SAMPLE_BRANDS,
  SAMPLE_GLOBAL_SETTINGS,
  SAMPLE_PASSWORD,
  sampleAgents,
  sampleChannels,
  sampleTags,
} from './sample/account';
import { sampleConversations } from './sample/conversations';
import { lengthenSampleThreads } from './sample/longThreads';
import { createRandom } from './sample/random';
import { sampleTemplates } from './sample/templates';
import { addWhatsappShowcase } from './sample/whatsappShowcase';
import type { StandinData } from './types';

export { SAMPLE_PASSWORD };

/** The documented logins; both use SAMPLE_PASSWORD. */
export const SAMPLE_AGENT = { email: 'agent@wickerly.test', userId: 11 } as const;
export const SECOND_AGENT = { email: 'second@wickerly.test', userId: 12 } as const;

const SEED = 20260115;

export function createSampleData(now: Date = new Date()): StandinData {
  const random = createRandom(SEED);
  const brands = SAMPLE_BRANDS.map((brand) => ({
    ...brand,
    preferred_support_channels: { ...brand.preferred_support_channels },
  }));
  const channels = sampleChannels();
  const agents = sampleAgents();
  const tags = sampleTags();
  const { conversations, threads } = sampleConversations({
    now: now.getTime(),
    random,
    brands,
    channels,
    agents,
    tags,
  });
  lengthenSampleThreads(conversations, threads);
  addWhatsappShowcase(conversations, threads);
  return {
    account: { ...SAMPLE_ACCOUNT },
    globalSettings: {
      ...SAMPLE_GLOBAL_SETTINGS,
      default_fonts: [...SAMPLE_GLOBAL_SETTINGS.default_fonts],
    },
    brands,
    channels,
    agents,
    tags,
    conversations,
    threads,
    templates: sampleTemplates(
      channels,
      new Map(brands.map((brand) => [brand.id, brand.name])),
      now.getTime(),
    ),
  };
}
