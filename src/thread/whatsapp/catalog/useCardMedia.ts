import { useEffect, useRef, useState } from 'react';

import { useApi } from '../../../app/api';
import { getAttachment } from '../../../app/attachments';
import type { Attachment } from '../../../app/model';
import type { CarouselCard } from '../whatsappTypes';

export type CardMediaType = 'photo' | 'video';

export interface CardMedia {
  mediaLoading: boolean;
  attachment: Attachment | undefined;
  mediaType: CardMediaType;
}

/** The numeric id of the card's first attachment; none when it has no usable one. */
function firstAttachmentId(card: CarouselCard): number | undefined {
  const raw = card.attachments?.[0]?.id;
  if (raw === undefined || raw === null || raw === '') return undefined;
  const id = Number(raw);
  return Number.isFinite(id) ? id : undefined;
}

/**
 * The card's media, looked up the first time the message is on screen and
 * never again for the life of the row. A card without media sends nothing.
 */
export function useCardMedia(card: CarouselCard, isVisible: boolean): CardMedia {
  const { api } = useApi();
  const id = firstAttachmentId(card);
  const [media, setMedia] = useState<CardMedia>(() => ({
    mediaLoading: id !== undefined,
    attachment: undefined,
    mediaType: 'photo',
  }));
  // Visibility may flicker while the answer is on its way; one request is enough.
  const requested = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { mediaLoading } = media;
  useEffect(() => {
    // A card without media starts out not loading, so it never gets here.
    if (!isVisible || !mediaLoading || requested.current || id === undefined) return;
    requested.current = true;
    getAttachment(api, id)
      .then((attachment) => {
        if (!mounted.current) return;
        const video = (attachment.content_type ?? '').includes('video');
        setMedia({ mediaLoading: false, attachment, mediaType: video ? 'video' : 'photo' });
      })
      .catch(() => {
        if (mounted.current)
          setMedia({ mediaLoading: false, attachment: undefined, mediaType: 'photo' });
      });
  }, [api, id, isVisible, mediaLoading]);

  return media;
}
