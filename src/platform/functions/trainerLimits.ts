/**
 * What the trainer function accepts of a chat message. The chat composer stops a longer text,
 * the app refuses to send one, and the function refuses one: all three read this constant.
 */
export const CHAT_MESSAGE_MAX_LENGTH = 4000;
