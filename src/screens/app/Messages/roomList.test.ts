/** @jest-environment node */
import type { ChatMessage, MessageRoomPreview } from '@/types/models';

import { checkNotificationsPrompt, type PromptCheckDependencies } from './notificationsPrompt';
import { fieldLead, sortRooms, unreadBadge, unreadCount } from './roomList';

/**
 * The id is built from role and seen flag alone, so repeated calls give messages with equal ids.
 * That does no harm here, because `unreadCount` counts entries and never compares ids.
 */
const reply = (seen: boolean, role: ChatMessage['role'] = 'assistant'): ChatMessage => ({
  id: `${role}-${seen}`,
  content: 'hi',
  role,
  seen,
  createdAt: 1000,
});

describe('room rows', () => {
  // Six unseen replies pass the cap of 5 and read "5+", while exactly five still read "5". In the
  // third row two unseen user messages and one seen reply count to 0, which gives no badge.
  it.each([
    [[...Array(6)].map(() => reply(false)), '5+'],
    [[...Array(5)].map(() => reply(false)), '5'],
    [[reply(false, 'user'), reply(false, 'user'), reply(true)], undefined],
    [[reply(true), reply(false)], '1'],
  ])('counts unseen trainer messages only: %#', (lastMessages, badge) => {
    expect(unreadBadge(unreadCount({ coachId: 'c', lastMessages }))).toBe(badge);
  });

  it('orders rooms by their newest message, newest first, and puts rooms without one last', () => {
    // Without a stamp the room gets an empty message list, which `newestMillis` ranks as negative
    // infinity.
    const room = (coachId: string, createdAt?: number): MessageRoomPreview => ({
      coachId,
      lastMessages: createdAt === undefined ? [] : [{ ...reply(true), createdAt }],
    });
    const sorted = sortRooms([room('old', 1), room('none'), room('new', 5), room('mid', 3)]);
    expect(sorted.map((entry) => entry.coachId)).toEqual(['new', 'mid', 'old', 'none']);
  });

  // The padded row needs the trim before the split: splitting "  Dietitian " directly would make
  // the first part an empty string.
  it.each([
    ['Fitness Coach', 'Fitness'],
    ['  Dietitian ', 'Dietitian'],
    [undefined, ''],
  ])('leads the title with the first word of %j', (field, lead) => {
    expect(fieldLead(field)).toBe(lead);
  });
});

describe('checkNotificationsPrompt', () => {
  const coach = { id: 'ai-trainer', name: 'Max', field: 'Fitness Coach', avatar: '' };

  // The counter lives in this closure, and `count()` reads its current value after the checks have
  // run. The default status of -1 differs from `DENIED_STATUS`, so a prompt comes back with
  // `settingsMode` false.
  function dependencies(start: number, enabled = false, authStatus: 0 | -1 = -1) {
    let count = start;
    const deps: PromptCheckDependencies = {
      isNotificationsEnabled: async () => ({ enabled, authStatus }),
      getDeclineCount: async () => count,
      increaseDeclineCount: async () => {
        count += 1;
      },
      isFocused: () => true,
    };
    return { deps, count: () => count };
  }

  it('passes seven checks silently from a counter of 3, then may prompt', async () => {
    const { deps, count } = dependencies(3);
    // Counters 3 to 9 are not multiples of 10, so each of the seven checks adds 1 and stops. The
    // eighth reads 10, may prompt and leaves the counter as it is.
    for (let check = 0; check < 7; check += 1) {
      await expect(checkNotificationsPrompt('ai-trainer', [coach], deps)).resolves.toBeUndefined();
    }
    expect(count()).toBe(10);
    await expect(checkNotificationsPrompt('ai-trainer', [coach], deps)).resolves.toEqual({
      coach,
      settingsMode: false,
    });
    expect(count()).toBe(10);
  });

  it('points to the settings when the permission was refused', async () => {
    const { deps } = dependencies(0, false, 0);
    await expect(checkNotificationsPrompt('ai-trainer', [coach], deps)).resolves.toEqual({
      coach,
      settingsMode: true,
    });
  });

  // These rows start the counter at 0, which passes the multiple-of-10 test, so the missing prompt
  // comes from the condition named in the row.
  it.each([
    ['notifications are allowed', dependencies(0, true).deps, 'ai-trainer'],
    ['the first room’s coach is unknown', dependencies(0).deps, 'someone'],
    [
      'the screen is not focused',
      { ...dependencies(0).deps, isFocused: () => false },
      'ai-trainer',
    ],
  ])('does not prompt when %s', async (_case, deps, coachId) => {
    await expect(checkNotificationsPrompt(coachId, [coach], deps)).resolves.toBeUndefined();
  });
});
