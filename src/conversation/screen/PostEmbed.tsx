/*
 * Draws a card with the social post that a comment conversation belongs to, and nothing for other
 * channels. The channel type, the post's address and the service's markup are turned into a page
 * for the embed frame, while the address alone decides whether there is a button that opens the
 * post outside the app. The two parts are chosen separately, so either can appear without the
 * other.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import { MaterialCommunityIcons } from '../../app/iconSets';
import { isWebAddress, openLink } from '../../app/links';
import { EmbedFrame } from './EmbedFrame';
import { postEmbedPage } from './embedPages';
import type { Panel2Conversation } from './panel2Conversation';

export const LINK_TO_POST = 'Link to post';

/** Whether the conversation answers comments on a post shown above its thread. */
export function hasPostEmbed(channelType: string | null | undefined): boolean {
  // The match is exact, so a related type such as "instagram_direct_messenger" gives false, as do
  // null and undefined.
  return channelType === 'facebook_comment' || channelType === 'instagram';
}

/**
 * The post a comment conversation is about, above the oldest comment, with
 * a button that opens the post itself.
 */
export function PostEmbed({ conversation }: { conversation: Panel2Conversation }) {
  const channelType = conversation.support_channel?.type;
  const permalink = conversation.attributes?.permalink_url;
  const embeddedHtml = conversation.attributes?.embedded_html;
  // Keyed on the three values, not on the conversation object, so a refetched record with the same
  // values keeps the same page object for the frame. The hook has to stay above the early return
  // below, since React needs the same hooks in the same order on every draw.
  const page = useMemo(
    () => postEmbedPage(channelType, permalink, embeddedHtml),
    [channelType, permalink, embeddedHtml],
  );
  if (!hasPostEmbed(channelType)) return null;
  // Trimmed once here, so the address handed to the device has no blanks around it. Anything that
  // is not a web address leaves the link undefined, and the button is then not drawn.
  const link = isWebAddress(permalink) ? permalink.trim() : undefined;

  return (
    <View style={styles.card} testID="post-embed">
      {page ? <EmbedFrame page={page} testID="post-embed-frame" /> : null}
      {link ? (
        <Pressable
          onPress={() => void openLink(link)}
          style={({ pressed }) => [styles.link, pressed && styles.linkPressed]}
          accessibilityRole="link"
          testID="post-embed-link"
        >
          <MaterialCommunityIcons name="open-in-new" size={18} color={PRIMARY_COLOR} />
          <Text style={styles.linkText}>{LINK_TO_POST}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The card hides what overflows it, so the frame and the button's pressed colour are cut to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: space[3],
    marginTop: space[3],
    marginBottom: space[2],
    borderRadius: radius.xl,
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray92,
  },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[1.5],
    paddingVertical: space[3],
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray92,
  },
  linkPressed: { backgroundColor: colors.pink97 },
  linkText: { color: PRIMARY_COLOR, fontSize: fontSize.lg, fontWeight: '600' },
});
