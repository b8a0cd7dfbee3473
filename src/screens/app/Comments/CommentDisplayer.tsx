/*
 * Draws one comment row and handles its deletion. The author comes from the store when the comment
 * is the signed-in user's own, and from the backend otherwise; until that is known the row renders
 * nothing. A long press opens an action sheet, whose delete choice calls the backend and then
 * tells the parent, which owns the list.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { icons } from '@/constants/icons';
import { COLORS, normalize } from '@/constants/theme';
import { ApiService } from '@/services/ApiService';
import { useAppSelector } from '@/store/hooks';
import type { PostComment, PublicUserProfile } from '@/types/models';
import { timeSince } from '@/utils/relativeTime';
import { showToast } from '@/utils/showToast';

export interface CommentDisplayerProps {
  comment: PostComment;
  postId: string;
  /** True when the signed-in user owns the post or the comment. */
  canTakeActions: boolean;
  /** Called with the comment's id once it has been deleted. */
  onCommentDeleted: (commentId: string) => void;
}

export const DELETE_FAILED_MESSAGE = 'The comment could not be deleted. Please try again.';
/**
 * The order matters: the sheet's button indexes and the check in its callback rely on 0 being
 * delete and 1 being cancel.
 */
const DELETE_OPTIONS = ['Delete Comment', 'Cancel'];

/** One comment with its author; drawn once the author's public profile is known. */
export function CommentDisplayer({
  comment,
  postId,
  canTakeActions,
  onCommentDeleted,
}: CommentDisplayerProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  const uid = useAppSelector((state) => state.user.user?.uid);
  const ownProfile = useAppSelector((state) => state.user.publicUser);
  const own = comment.userId === uid;
  // Undefined means not loaded yet. A failed load stores a profile with just an id, so the row
  // still appears.
  const [otherProfile, setOtherProfile] = useState<PublicUserProfile | undefined>(undefined);
  // Memoised so that the client stays the same between renders; a new one each time would rerun
  // the effect below, which depends on it.
  const api = useMemo(() => new ApiService(), []);

  useEffect(() => {
    if (own) return undefined;
    let live = true;
    api
      .getPublicUserProfile(comment.userId)
      // An author that cannot be read still leaves the comment readable, without a name.
      .catch((): PublicUserProfile => ({ id: comment.userId }))
      .then((profile) => {
        // The cleanup sets live to false, so a reply that arrives after unmounting, or after the
        // author has changed, is ignored.
        if (live) setOtherProfile(profile);
      });
    return () => {
      live = false;
    };
  }, [api, comment.userId, own]);

  const handleDeleteComment = async () => {
    try {
      await api.deleteComment(postId, comment.id);
      // Reached only once the backend has confirmed the deletion; on failure the row stays and a
      // toast is shown.
      onCommentDeleted(comment.id);
    } catch {
      showToast({ type: 'error', message: DELETE_FAILED_MESSAGE });
    }
  };

  const onCommentLongPress = () =>
    showActionSheetWithOptions(
      { options: DELETE_OPTIONS, destructiveButtonIndex: 0, cancelButtonIndex: 1 },
      (index) => {
        if (index === 0) void handleDeleteComment();
      },
    );

  // While the user's own public profile is missing, a bare id takes its place, so an own comment
  // is drawn at once with an empty name and the default icon.
  const author = own ? (ownProfile ?? { id: comment.userId }) : otherProfile;
  if (!author) return null;
  return (
    <TouchableOpacity
      activeOpacity={canTakeActions ? 0.7 : 1}
      disabled={!canTakeActions}
      onLongPress={onCommentLongPress}
      style={styles.row}
      testID={`comment-${comment.id}`}
    >
      <Image
        source={author.avatar ? { uri: author.avatar } : icons.user}
        style={styles.avatar}
        accessible={false}
      />
      <View style={styles.body}>
        <Text color={COLORS.WHITE} size={normalize(13)}>
          {author.name ?? ''}
        </Text>
        <Text variant="body2" color={COLORS.TEXT_GRAY} size={normalize(13)}>
          {comment.comment}
        </Text>
        <Text variant="body2" color={COLORS.DARK_TEXT_GRAY} size={normalize(10)}>
          {timeSince(comment.updatedAt)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: normalize(10), alignItems: 'flex-start' },
  avatar: { width: normalize(45), height: normalize(45), borderRadius: normalize(45) / 2 },
  body: { flex: 1 },
});
