import { colors } from '../../alf';

/** The avatar fields of an agent, the signed-in agent or a message sender. */
export interface AvatarOwner {
  avatar?: string | null;
  profile_color?: string | null;
}

/** Either a picture to show, or the background of the initials circle. */
export type AvatarStyles =
  | { source: { uri: string }; backgroundColor?: undefined }
  | { source?: undefined; backgroundColor: string };

const FALLBACK_AVATAR_COLOR = colors.neutral82;

/**
 * How to draw a user's avatar: their picture when they have one, otherwise
 * the initials circle in their profile colour. Any record is accepted, since
 * some senders carry no avatar fields at all.
 */
export function getUserAvatarStyles(user?: AvatarOwner | object | null): AvatarStyles {
  const { avatar, profile_color } = (user ?? {}) as AvatarOwner;
  if (avatar) {
    return { source: { uri: avatar } };
  }
  return { backgroundColor: profile_color || FALLBACK_AVATAR_COLOR };
}
