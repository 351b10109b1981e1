import type { WhatsappBlockProps } from '../../types';
import type { BubbleActions } from '../../directMessages/useBubbleActions';
import type { CatalogPreview } from './useCatalogPreview';

/** What a WhatsApp bubble body gets: the renderer's props, the catalog card's data and the drawer actions. */
export type WhatsappBubbleProps = WhatsappBlockProps & {
  preview: CatalogPreview;
  actions: BubbleActions;
};
