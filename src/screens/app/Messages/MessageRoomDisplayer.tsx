/*
 * Draws one row of the room list and opens its chat when pressed. The conversation comes in as a
 * prop, while the coach's name, field and avatar are looked up in the store by coachId, so the two
 * can arrive at different times. Badge, time and preview are all worked out from the conversation
 * on each render, with no local state.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS, normalize } from '@/constants/theme';
import { AnalyticsService } from '@/services/AnalyticsService';
import { useAppSelector } from '@/store/hooks';
import type { MessageRoomPreview } from '@/types/models';
import { shortTime } from '@/utils/relativeTime';

import { fieldLead, unreadBadge, unreadCount } from './roomList';

/**
 * Half of this size is used twice: the row is indented by it and the avatar box is pulled back by
 * it, so the avatar straddles the row's left edge.
 */
const AVATAR = normalize(40);

/** One coach room: avatar with the unread badge, the coach, the time and the newest message. */
export function MessageRoomDisplayer({ conversation }: { conversation: MessageRoomPreview }) {
  const navigation = useNavigation();
  // Undefined while the catalogue is not loaded or lacks this id. The row still renders then,
  // without name or picture, and stays pressable.
  const coach = useAppSelector((state) =>
    state.coaches.coaches.find((entry) => entry.id === conversation.coachId),
  );
  // The first entry is taken as the newest without sorting here, so lastMessages must be kept
  // newest first.
  const newest = conversation.lastMessages?.[0];
  const badge = unreadBadge(unreadCount(conversation));

  // Navigation needs only the coachId and goes first. The event needs the coach's name and field,
  // so it is skipped when the coach is unknown.
  const open = () => {
    navigation.navigate('MessagesScreen', { coachId: conversation.coachId });
    if (coach) {
      new AnalyticsService().trackEnterChat({ id: coach.id, name: coach.name, field: coach.field });
    }
  };

  // In the preview below, only seen === true turns the text gray. A message with no seen field
  // counts as unseen and stays white, and a room without messages shows an empty gray line.
  return (
    <TouchableOpacity onPress={open} style={styles.row} accessibilityRole="button">
      <View style={styles.avatarBox}>
        {coach?.avatar ? <Image source={{ uri: coach.avatar }} style={styles.avatar} /> : null}
        {badge ? (
          <View style={styles.badge}>
            <Text color={COLORS.WHITE} size={normalize(8)}>
              {badge}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <Text color={COLORS.WHITE} size={normalize(12)} numberOfLines={1}>
            <Text color={COLORS.TEXT_GRAY} size={normalize(9)}>
              {fieldLead(coach?.field)}
            </Text>{' '}
            {coach?.name ?? ''}
          </Text>
          <Text color={COLORS.TEXT_GRAY} size={normalize(9)}>
            {shortTime(newest?.createdAt)}
          </Text>
        </View>
        <Text
          numberOfLines={1}
          size={normalize(10)}
          color={newest && newest.seen !== true ? COLORS.WHITE : COLORS.TEXT_GRAY}
          testID="room-preview"
        >
          {newest?.content ?? ''}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: normalize(60),
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: AVATAR / 2,
    paddingRight: normalize(12),
    borderRadius: normalize(8),
    backgroundColor: COLORS.DARK_MODE_XLIGHT_BLACK,
    shadowColor: COLORS.FULL_BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  avatarBox: { width: AVATAR, height: AVATAR, marginLeft: -AVATAR / 2 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  badge: {
    position: 'absolute',
    right: -normalize(4),
    bottom: -normalize(4),
    minWidth: normalize(16),
    height: normalize(16),
    borderRadius: normalize(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PRIMARY,
  },
  body: { flex: 1, marginLeft: normalize(10), gap: normalize(2) },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', gap: normalize(8) },
});
