/*
 * Loads a post's comments, shows them in a list and lets the user add to it. The list lives in
 * this component: loading replaces it, posting puts the returned comment in front, and a deletion
 * reported by a row filters it, with no reload after either. Those three changes go through
 * changeList, which animates them on iOS. Loading and posting have separate states, so a failed
 * post leaves the list as it was.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, LayoutAnimation, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '@/components/BackButton';
import { Text } from '@/components/Text';
import { COLORS, ios, normalize } from '@/constants/theme';
import type { MainStackScreenProps } from '@/navigation/types';
import { ChatInputBar } from '@/screens/app/Messages/ChatInputBar';
import { useKeyboardOffset } from '@/screens/app/Messages/useKeyboardOffset';
import { ApiService } from '@/services/ApiService';
import { useAppSelector } from '@/store/hooks';
import type { PostComment } from '@/types/models';
import { showToast } from '@/utils/showToast';

import { CommentDisplayer } from './CommentDisplayer';

export const LOAD_FAILED_MESSAGE = 'The comments could not be loaded.';
export const POST_FAILED_MESSAGE = 'Your comment could not be posted. Please try again.';

type Loading = 'loading' | 'loaded' | 'failed';

/** A post's comments: read them, add one, and delete one's own or one on one's own post. */
export function CommentsScreen({ navigation, route }: MainStackScreenProps<'CommentsScreen'>) {
  const { post } = route.params;
  const userId = useAppSelector((state) => state.user.user?.id);
  const api = useMemo(() => new ApiService(), []);
  const keyboard = useKeyboardOffset();
  const [comments, setComments] = useState<PostComment[]>([]);
  const [loading, setLoading] = useState<Loading>('loading');
  const [input, setInput] = useState('');
  const [posting, setPosting] = useState(false);

  // Takes a function of the current list, so changes that finish close together build on each
  // other. The animation is set up before the state update because it applies to the next layout.
  // The empty dependency list keeps this function stable; otherwise the loading effect would run
  // again on each render.
  const changeList = useCallback((change: (current: PostComment[]) => PostComment[]) => {
    if (ios) LayoutAnimation.configureNext(LayoutAnimation.create(500, 'linear', 'opacity'));
    setComments(change);
  }, []);

  // Loads once on mount, and again on each retry.
  const [attempt, setAttempt] = useState(0);
  // The attempt number is not read inside; it is a dependency so that raising it starts a new
  // load.
  useEffect(() => {
    let live = true;
    api.getComments(post.id).then(
      (list) => {
        // A reply that comes after unmounting, or after a newer load has begun, is dropped.
        if (!live) return;
        changeList(() => list);
        setLoading('loaded');
      },
      () => {
        if (live) setLoading('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [api, attempt, changeList, post.id]);

  const handleComment = async () => {
    const text = input;
    // Blank text is refused, as is a second send while one is under way. Trimming is for this test
    // only: ' hi ' is posted with its spaces.
    if (text.trim() === '' || posting) return;
    setPosting(true);
    try {
      const added = await api.commentOnPost(text, post.id);
      // The returned comment is used rather than the typed text, because the row needs its id,
      // author and time.
      changeList((current) => [added, ...current]);
      // Cleared only after success, so a failed post leaves the text ready to send again.
      setInput('');
    } catch {
      showToast({ type: 'error', message: POST_FAILED_MESSAGE });
    } finally {
      // Runs on success and failure alike; without it the send icon would not come back after an
      // error.
      setPosting(false);
    }
  };

  // Called by a row after the backend has deleted the comment, so this only brings the list into
  // line.
  const onCommentDeleted = (commentId: string) =>
    changeList((current) => current.filter((comment) => comment.id !== commentId));

  // The empty-list slot shows the failure notice with its retry; while loading, or when a post has
  // no comments, it stays blank. With the keyboard open the input bar is raised by its height plus
  // a small gap, and with it closed by 0.
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar style="light" />
      <View style={styles.header}>
        <BackButton onPress={() => navigation.goBack()} />
        <Text variant="body2" color={COLORS.WHITE} size={normalize(16)}>
          Comments
        </Text>
      </View>
      <FlatList
        style={styles.list}
        data={comments}
        keyExtractor={(comment) => comment.id}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <CommentDisplayer
            comment={item}
            postId={post.id}
            canTakeActions={
              userId !== undefined && (userId === post.userId || userId === item.userId)
            }
            onCommentDeleted={onCommentDeleted}
          />
        )}
        ListEmptyComponent={
          loading === 'failed' ? (
            <View style={styles.failed}>
              <Text color={COLORS.TEXT_GRAY}>{LOAD_FAILED_MESSAGE}</Text>
              <Text
                color={COLORS.PRIMARY_LIGHT}
                onPress={() => {
                  // Going back to 'loading' hides the notice at once, and the raised attempt, say
                  // from 0 to 1, reruns the effect.
                  setLoading('loading');
                  setAttempt((count) => count + 1);
                }}
              >
                Try again
              </Text>
            </View>
          ) : null
        }
      />
      <ChatInputBar
        value={input}
        onChangeText={setInput}
        onSend={() => void handleComment()}
        busy={posting}
        bottom={keyboard.visible ? keyboard.height + normalize(5) : 0}
      />
    </SafeAreaView>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.DARK_MODE_BLACK },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(10),
    paddingHorizontal: normalize(15),
    paddingVertical: normalize(10),
  },
  list: { marginTop: normalize(20), paddingHorizontal: normalize(15) },
  separator: { height: normalize(20) },
  failed: { alignItems: 'center', gap: normalize(8) },
});
