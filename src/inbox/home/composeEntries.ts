import type { ComponentProps } from 'react';

import type { MaterialCommunityIcons } from '../../app/iconSets';

/** One entry of the home screen's compose menu: what it reads and the route it opens. */
export interface ComposeEntry {
  label: string;
  route: 'Compose' | 'ComposeWhatsapp';
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
}

/** Every way to start a conversation from the home screen, in the menu's order. */
export const COMPOSE_ENTRIES: readonly ComposeEntry[] = Object.freeze([
  { label: 'Compose Email', route: 'Compose', icon: 'email-outline' },
  { label: 'Compose WhatsApp', route: 'ComposeWhatsapp', icon: 'whatsapp' },
]);
