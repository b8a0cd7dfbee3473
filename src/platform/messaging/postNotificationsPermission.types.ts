/** The platform's answer: "granted", "denied" or "never_ask_again". */
export type PostNotificationsAnswer = string;
