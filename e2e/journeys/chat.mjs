/*
 * Drives the AI trainer chat through its visible texts: a question with its answer, a long history
 * scrolled back to its start, and a trainer that fails. Each journey signs in a fresh seeded user,
 * writes any documents it needs through the test hooks and then enters the chat from the home
 * screen. Documents are seeded before the chat opens, so it meets them as existing history.
 */
import {
  expectVisible,
  flushState,
  freshEmail,
  openApp,
  recordAppearances,
  seedUser,
  seenTexts,
  visibleText,
} from '../helpers.mjs';

const QUESTION = 'How many workouts did I do this week?';
const PROBLEM = "I've had a technical problem replying to this, can you check back later?";
const DAY = 86_400_000;

/** The device's day key "DD-MM-YYYY" of a moment, as the app writes it. */
function dayKey(millis) {
  // Uses local getters, with the month raised by one because it counts from 0: 5 March 2024 gives
  // "05-03-2024".
  const date = new Date(millis);
  const pad = (value) => String(value).padStart(2, '0');
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

async function signedInUser(page, label) {
  return seedUser(page, {
    email: freshEmail(label),
    password: 'secret-pass-1',
    profile: { name: 'Ada', surveyCompleted: true },
    signIn: true,
  });
}

async function seed(page, documents) {
  await page.evaluate((list) => window.__e2e.seedDocuments(list), documents);
}

/**
 * The day key serves as both document id and `date`, so the two agree. `dateFields` names the
 * fields whose values are sent as milliseconds and stand for moments.
 */
function workoutLog(uid, millis) {
  const date = dayKey(millis);
  return {
    path: `users/${uid}/workout-stats/${date}`,
    data: {
      date,
      workoutId: 'day-1',
      exerciseIds: [],
      stats: {},
      notes: [],
      notedExerciseIds: [],
      caloriesBurnt: 300,
      duration: '0h 45m 0s',
      durationInMins: 45,
      totalSets: 12,
      createdAt: millis,
      updatedAt: millis,
    },
    dateFields: ['createdAt', 'updatedAt'],
  };
}

async function openChatFromHome(page) {
  await expectVisible(page, 'ScheduleScreen');
  await page.getByTestId('support-button').filter({ visible: true }).first().click();
  await visibleText(page, 'Message AI Trainer').click();
  await expectVisible(page, 'My AI Trainer');
}

async function send(page, text) {
  await page.getByPlaceholder('Message...').filter({ visible: true }).first().fill(text);
  await page.getByTestId('send-message').filter({ visible: true }).first().click();
}

/** How many visible elements carry exactly this text. */
async function countOf(page, text) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).count();
}

export const journeys = [
  {
    name: 'asks the AI trainer from the home button, sees it typing and answering, and keeps both after a reload',
    async run({ page, baseUrl, context }) {
      // The recorder is an init script, so it must be registered before the page loads. The typing
      // state may be gone before a polling check sees it, while the recorder keeps it.
      await recordAppearances(context, ['Typing...']);
      await openApp(page, baseUrl);
      const { uid } = await signedInUser(page, 'chat');
      const now = Date.now();
      // Logs from one and three days ago both fall within the last seven days, which gives the 2
      // in the expected answer.
      await seed(page, [workoutLog(uid, now - DAY), workoutLog(uid, now - 3 * DAY)]);

      await openChatFromHome(page);
      await expectVisible(page, 'Start Chatting');
      await send(page, QUESTION);
      await expectVisible(page, QUESTION);
      const answer = "You've done 2 workouts in the last 7 days.";
      await expectVisible(page, answer);
      await expectVisible(page, 'Active now');
      if (!(await seenTexts(page)).includes('Typing...')) {
        throw new Error('"Typing..." never showed while the reply was awaited');
      }

      await flushState(page);
      await page.reload();
      await page.waitForFunction(() => Boolean(window.__e2e), undefined, { timeout: 15000 });
      await openChatFromHome(page);
      await expectVisible(page, QUESTION);
      await expectVisible(page, answer);
    },
  },
  {
    name: 'scrolls a long chat back to its first message without a gap or a repeat',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl);
      const { uid } = await signedInUser(page, 'longchat');
      const start = Date.now() - 2 * DAY;
      const messages = [];
      for (let index = 1; index <= 45; index += 1) {
        // Messages 20 to 22 share one moment: paging must not skip any of them.
        const at = index >= 20 && index <= 22 ? start + 20 * 60_000 : start + index * 60_000;
        messages.push({
          path: `users/${uid}/coaches/ai-trainer/messages/m${String(index).padStart(2, '0')}`,
          data: {
            content: `Chat line ${index}`,
            role: index % 2 === 0 ? 'assistant' : 'user',
            seen: true,
            createdAt: at,
          },
          dateFields: ['createdAt'],
        });
      }
      await seed(page, messages);

      await openChatFromHome(page);
      await expectVisible(page, 'Chat line 45');
      const list = page.getByTestId('chat-list').filter({ visible: true }).first();
      const box = await list.boundingBox();
      // The wheel acts on whatever lies under the pointer, so the pointer is first put over the
      // middle of the list.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Scrolls up in steps with a pause for the list to catch up, and stops when the first line
      // shows or after 40 steps, so a stuck list ends in the failing check below and not in an
      // endless loop.
      for (let step = 0; step < 40 && (await countOf(page, 'Chat line 1')) === 0; step += 1) {
        await page.mouse.wheel(0, -1500);
        await page.waitForTimeout(150);
      }
      await expectVisible(page, 'Chat line 1');
      for (let index = 1; index <= 45; index += 1) {
        const count = await page.getByText(`Chat line ${index}`, { exact: true }).count();
        if (count !== 1) throw new Error(`"Chat line ${index}" is shown ${count} times`);
      }
    },
  },
  {
    name: 'a failing trainer ends the typing state with the fixed technical-problem reply',
    async run({ page, baseUrl }) {
      await openApp(page, baseUrl);
      await signedInUser(page, 'failingtrainer');
      // The failure is switched on before sending, so the very first reply already hits it.
      await page.evaluate(() =>
        window.__e2e.setFunctionFailing('createChatCompletionAITrainer', true),
      );
      await openChatFromHome(page);
      await send(page, 'Hello?');
      await expectVisible(page, 'Hello?');
      await expectVisible(page, PROBLEM);
      await expectVisible(page, 'Active now');
    },
  },
];
