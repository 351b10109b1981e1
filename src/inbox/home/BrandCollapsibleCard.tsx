/*
 * Draws one brand as a folding card whose rows come from one of two sources: its connected
 * channels or, when it has none, the kinds chosen for it. Pressing a row of either sort opens
 * `Panel2`; a channel passes its id and the account's tags, a chosen kind passes null for both.
 * Each card holds its own open state, so new data alone does not fold or unfold it.
 */
import { useState } from 'react';

import { channelNames } from '../../app/constants';
import type { Brand, Panel1Data, SupportChannelType } from '../../app/model';
import { CardRow } from './CardRow';
import { ChannelRowIcon } from './ChannelRowIcon';
import { CollapsibleCard } from './CollapsibleCard';
import type { CardNavigation } from './homeNavigation';

interface BrandCollapsibleCardProps {
  data: Panel1Data;
  brand: Brand;
  /** The brand's place in the list: the first brand starts open. */
  index: number;
  navigation: CardNavigation;
}

/** The kinds chosen for a brand that has no connected channel yet, in the record's order. */
function preferredKinds(brand: Brand): string[] {
  // A missing record yields no kinds, and only a strict `true` counts: `{ email: true,
  // whatsapp_interakt: false, manual: true }` gives `['email', 'manual']`.
  const chosen = brand.preferred_support_channels ?? {};
  return Object.entries(chosen)
    .filter(([, on]) => on === true)
    .map(([kind]) => kind);
}

/** One brand with its support channels and their open counts. */
export function BrandCollapsibleCard({
  data,
  brand,
  index,
  navigation,
}: BrandCollapsibleCardProps) {
  // `index` matters only on the first render; a card that later moves within the list stays as it
  // was.
  const [expanded, setExpanded] = useState(index === 0);
  // Anything other than an array counts as no channels, which leads to the chosen kinds below.
  const channels = Array.isArray(brand.channels) ? brand.channels : [];
  const testID = `brand-card-${brand.id}`;

  // A kind without an entry in `channelNames` gets an empty label but keeps its icon and stays
  // pressable.
  const rows =
    channels.length > 0
      ? channels.map((channel) => (
          <CardRow
            key={channel.id}
            testID={`channel-row-${channel.id}`}
            icon={
              <ChannelRowIcon
                type={channel.type}
                ownImageForDirectMessages
                testID={`channel-icon-${channel.id}`}
              />
            }
            label={channel.name}
            count={channel.open_count}
            onPress={() =>
              navigation.navigate('Panel2', {
                channelid: channel.id,
                channelType: channel.type,
                brandId: brand.id,
                tags: data.tags,
              })
            }
          />
        ))
      : preferredKinds(brand).map((kind) => (
          <CardRow
            key={kind}
            testID={`preferred-row-${brand.id}-${kind}`}
            icon={
              <ChannelRowIcon
                type={kind}
                ownImageForDirectMessages={false}
                testID={`preferred-icon-${brand.id}-${kind}`}
              />
            }
            label={channelNames[kind] ?? ''}
            onPress={() =>
              navigation.navigate('Panel2', {
                channelid: null,
                // The key is passed on as the service wrote it.
                channelType: kind as SupportChannelType,
                brandId: brand.id,
                tags: null,
              })
            }
          />
        ));

  // An empty array is truthy, so a card without rows is given null as its content instead.
  return (
    <CollapsibleCard
      title={brand.name}
      count={brand.open_count}
      expanded={expanded}
      onToggle={() => setExpanded((open) => !open)}
      testID={testID}
    >
      {rows.length > 0 ? rows : null}
    </CollapsibleCard>
  );
}
