/*
 * Tests the comments screen against a local backend, with the action sheet and toast mocked. Tests
 * seed comments, open the screen with a post and a signed-in store, then drive it by labels and
 * test ids. Because loading, posting and deleting are asynchronous, settle has to run after each
 * such step before the result is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { database } from '@/platform/database';
import { ApiService } from '@/services/ApiService';
import {
  postCommentDocument,
  postCommentsCollection,
  postDocument,
  publicProfileDocument,
} from '@/services/paths';
import { backendDatabase, startSignedIn } from '@/services/testing/localBackend';
import { GET_USER_SUCCESS } from '@/store/actionTypes/user';
import { createRestoredStore } from '@/store/testing/restoredStore';
import type { Post } from '@/types/models';
import { showToast } from '@/utils/showToast';

import { renderScreen } from '../../../../test/renderWithProviders';
import {
  restoreTimersAndSpies,
  settleBackend,
  installBackendFakeTimers,
} from '../../../../test/screenClock';
import { CommentsScreen, LOAD_FAILED_MESSAGE, POST_FAILED_MESSAGE } from './CommentsScreen';

/**
 * The mock prefix is required: Jest hoists jest.mock above the imports and lets its factory refer
 * to outside variables only if they are named this way.
 */
const mockShowActionSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowActionSheet }),
}));
jest.mock('@/utils/showToast', () => ({ showToast: jest.fn() }));
const toast = showToast as jest.MockedFunction<typeof showToast>;

let uid: string;

beforeEach(async () => {
  uid = await startSignedIn();
  await backendDatabase().set(publicProfileDocument('other'), { name: 'Olga' });
  // mockReset also removes the implementation that the deletion test installs, which would
  // otherwise carry over; the toast has no implementation of its own, so clearing its calls is
  // enough.
  mockShowActionSheet.mockReset();
  toast.mockClear();
});
afterEach(restoreTimersAndSpies);

const settle = () => settleBackend({ rounds: 6 });

/**
 * Writes straight to the backend, so it must run before openComments, which loads the list as it
 * renders. The fixed date gives seeded comments the same updatedAt.
 */
async function seedComment(postId: string, id: string, userId: string, comment: string) {
  await backendDatabase().set(postCommentDocument(postId, id), {
    id,
    comment,
    userId,
    updatedAt: new Date(2024, 2, 6, 9, 0, 0),
  });
}

async function openComments(post: Post) {
  await backendDatabase().set(postDocument(post.id), { ...post });
  const { store } = await createRestoredStore();
  // The store gets the user's own name here, while 'Olga' is stored in the backend, so the two
  // names exercise both ways of finding an author.
  store.dispatch({
    type: GET_USER_SUCCESS,
    payload: { private: { id: uid, uid }, public: { id: 'profile', name: 'Me Myself' } },
  });
  // Fake timers start after the post and store are ready and before rendering, so the screen's own
  // timers run under the test's control.
  installBackendFakeTimers();
  renderScreen(CommentsScreen, { name: 'CommentsScreen', params: { post }, store });
  await settle();
}

/**
 * A function, because uid is not assigned until beforeEach runs; othersPost does not depend on it
 * and can be a constant.
 */
const ownPost = (): Post => ({ id: 'p1', userId: uid, images: [] });
const othersPost: Post = { id: 'p2', userId: 'other', images: [] };
/**
 * Reads the stored comments directly, to check the data behind the screen and not just the rows.
 */
const storedIds = async (postId: string) =>
  (await database.query(postCommentsCollection(postId))).map((document) => document.id);

describe('CommentsScreen', () => {
  it('shows the header, no rows and the input bar for a post without comments', async () => {
    await openComments(othersPost);
    expect(screen.getByText('Comments')).toBeTruthy();
    expect(screen.getByLabelText('Message')).toBeTruthy();
    expect(screen.queryByTestId(/^comment-/)).toBeNull();
  });

  it('names each author and offers deletion only to the post’s owner or the comment’s author', async () => {
    await seedComment('p2', 'c1', 'other', 'Nice lift');
    await seedComment('p2', 'c2', uid, 'Thanks!');
    await openComments(othersPost);
    expect(screen.getByText('Olga')).toBeTruthy();
    expect(screen.getByText('Me Myself')).toBeTruthy();

    // The signed-in user owns neither post p2 nor comment c1, so the row is disabled and the press
    // has no effect; c2 is their own comment.
    fireEvent(screen.getByTestId('comment-c1'), 'longPress');
    expect(mockShowActionSheet).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('comment-c2'), 'longPress');
    expect(mockShowActionSheet).toHaveBeenCalledTimes(1);
  });

  it('puts a new comment first, and deletes one through the action sheet', async () => {
    await seedComment('p1', 'c1', 'other', 'Nice lift');
    await openComments(ownPost());
    fireEvent.changeText(screen.getByLabelText('Message'), 'Keep going');
    fireEvent.press(screen.getByTestId('send-message'));
    await settle();
    const rows = screen.getAllByTestId(/^comment-/);
    expect(rows).toHaveLength(2);
    // The seeded comment was there first, so finding the new text in row 0 proves that it was put
    // on top.
    expect(rows[0]).toHaveTextContent(/Keep going/);
    expect(screen.getByLabelText('Message').props.value).toBe('');

    // The owner of the post may delete another's comment.
    mockShowActionSheet.mockImplementation((options, choose) => {
      expect(options.options).toEqual(['Delete Comment', 'Cancel']);
      // Choosing index 0 at once plays the part of a user tapping 'Delete Comment'.
      choose(0);
    });
    fireEvent(screen.getByTestId('comment-c1'), 'longPress');
    await settle();
    expect(screen.queryByTestId('comment-c1')).toBeNull();
    // Two comments were stored and c1 was deleted, so the one left is the newly posted comment.
    expect(await storedIds('p1')).toHaveLength(1);
  });

  it('ends the spinner and says so when posting fails, keeping the text', async () => {
    await openComments(ownPost());
    // Rejects one call only, and is set on the prototype because the screen creates its own
    // ApiService.
    jest.spyOn(ApiService.prototype, 'commentOnPost').mockRejectedValueOnce(new Error('offline'));
    fireEvent.changeText(screen.getByLabelText('Message'), 'Keep going');
    fireEvent.press(screen.getByTestId('send-message'));
    await settle();
    expect(toast).toHaveBeenCalledWith({ type: 'error', message: POST_FAILED_MESSAGE });
    // The send icon is drawn only while the bar is not busy, so finding it shows that the spinner
    // has gone.
    expect(screen.getByTestId('send-message')).toBeTruthy();
    expect(screen.getByLabelText('Message').props.value).toBe('Keep going');
  });

  it('posts nothing for blanks', async () => {
    await openComments(ownPost());
    // This spy has no replacement, so a call would reach the real method and still be counted.
    const post = jest.spyOn(ApiService.prototype, 'commentOnPost');
    fireEvent.changeText(screen.getByLabelText('Message'), '   ');
    fireEvent.press(screen.getByTestId('send-message'));
    await settle();
    expect(post).not.toHaveBeenCalled();
  });

  it('says when the comments cannot be loaded and loads them on "Try again"', async () => {
    await seedComment('p1', 'c1', 'other', 'Nice lift');
    // The spy must be in place before the screen opens, since loading starts on mount. It fails
    // once, so the retry reaches the real method and finds c1.
    jest.spyOn(ApiService.prototype, 'getComments').mockRejectedValueOnce(new Error('offline'));
    await openComments(ownPost());
    expect(screen.getByText(LOAD_FAILED_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText('Nice lift')).toBeTruthy();
  });
});
