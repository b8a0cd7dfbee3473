/*
 * Puts the chat together from its hooks: useChatRoom supplies the stored messages and older pages,
 * useSendMessage the input, the typing state and the notices, and useKeyboardOffset the space
 * below the input bar. Both chat hooks get the same coachId from the route, so the room shown is
 * the room written to. The screen itself only merges messages with notices and passes callbacks
 * down.
 */
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, TextInput, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, normalize } from '@/constants/theme';
import type { MainStackScreenProps } from '@/navigation/types';

import { ChatHeader } from './ChatHeader';
import { ChatInputBar } from './ChatInputBar';
import { compareNewestFirst, type ListMessage } from './chatList';
import { EmptyChatCard } from './EmptyChatCard';
import { MessageDisplayer } from './MessageDisplayer';
import { useChatRoom } from './useChatRoom';
import { useKeyboardOffset } from './useKeyboardOffset';
import { useSendMessage } from './useSendMessage';

/** The conversation with the AI trainer, live and paged, newest at the bottom. */
export function MessagesScreen({ navigation, route }: MainStackScreenProps<'MessagesScreen'>) {
  const { coachId } = route.params;
  const { messages, loadOlder } = useChatRoom(coachId);
  const { input, setInput, typing, send, inputError, notices } = useSendMessage(coachId);
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardOffset();
  const inputRef = useRef<TextInput>(null);

  // Notices are shown but not stored, such as the fixed problem reply, and are sorted in among the
  // messages by time. The spread copies first because sort works in place and would reorder the
  // hook's own array.
  const shown = useMemo(
    () => (notices.length === 0 ? messages : [...notices, ...messages].sort(compareNewestFirst)),
    [messages, notices],
  );

  // It uses nothing but its arguments, so the empty dependency list is correct and the list gets a
  // stable function.
  const renderItem = useCallback<ListRenderItem<ListMessage>>(
    ({ item, index }) => <MessageDisplayer currentMessage={item} position={index} />,
    [],
  );

  // An open keyboard replaces the safe-area inset instead of adding to it.
  const bottom = keyboard.visible ? keyboard.height + normalize(15) : insets.bottom + normalize(5);

  // The list below is inverted, so index 0 sits at the bottom and the data must be newest first.
  // Its end is therefore the top of the screen, which is why onEndReached loads older messages.
  return (
    <View style={styles.screen}>
      <ChatHeader typing={typing} onBack={() => navigation.goBack()} />
      <View style={styles.body}>
        {shown.length === 0 ? (
          <View style={styles.empty}>
            <EmptyChatCard onStart={() => inputRef.current?.focus()} />
          </View>
        ) : (
          <FlatList
            inverted
            data={shown}
            keyExtractor={(item) => item.key}
            renderItem={renderItem}
            onEndReached={loadOlder}
            onEndReachedThreshold={0.5}
            keyboardShouldPersistTaps="never"
            indicatorStyle="white"
            contentContainerStyle={styles.list}
            testID="chat-list"
          />
        )}
      </View>
      <ChatInputBar
        value={input}
        onChangeText={setInput}
        onSend={() => void send()}
        busy={typing}
        androidBusyText
        bottom={bottom}
        inputRef={inputRef}
        errorText={inputError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.DARK_MODE_BLACK },
  body: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center' },
  list: { paddingVertical: normalize(10) },
});
