/*
 * Checks how the built-in tutor carries on a restaurant conversation after its scripted questions
 * are used up. The tutor finds its place from the question that ends its newest answers in the
 * history, so the tests steer it by building histories out of the same script and topic texts it
 * replies with. One tutor serves all the tests, as a reply depends on the turn and history passed
 * in.
 */
import { join } from 'node:path';
import { contentDir } from '../app.js';
import { LessonLibrary } from '../learning/lesson-library.js';
import { BuiltInTutorBackend } from './built-in-tutor-backend.js';
import type { TutorTurn } from './tutor-backend.js';
import { tutorScripts } from './tutor-scripts.js';
import { tutorTopics } from './tutor-topics.js';

const tutor = new BuiltInTutorBackend(new LessonLibrary(join(contentDir, 'curriculum')));
const script = tutorScripts.RESTAURANT;
const topics = tutorTopics.RESTAURANT;

/** A restaurant conversation whose script the learner has answered through. */
const answeredThrough: TutorTurn[] = [
  { user: '我想吃面条。', assistant: `${script.steps[0].ack.zh}${script.steps[1].ask.zh}` },
  { user: '不用了，谢谢。', assistant: `${script.steps[1].ack.zh}${script.steps[2].ask.zh}` },
];
const say = (text: string, history: readonly TutorTurn[]) =>
  tutor.respond({ sceneCode: 'RESTAURANT', text, inputMode: 'text', history });

describe('the built-in tutor once its script has run out', () => {
  it('moves from the last question of the script to the scene’s first topic', async () => {
    // The history ends with the question of step 2, and the expected move to a topic holds only
    // while that is the script's last step.
    const reply = await say('对，我用手机。', answeredThrough);
    expect(reply.reply).toBe(`${script.steps[2].ack.zh}${topics[0].ask.zh}`);
    expect(reply.suggestedReplies).toEqual(topics[0].suggestions);
  });

  it('answers a word the learner used with the curriculum’s example, then the next topic', async () => {
    const history = [
      ...answeredThrough,
      { user: '对，我用手机。', assistant: `${script.steps[2].ack.zh}${topics[0].ask.zh}` },
    ];
    // 喜欢 stands in the tutor's own question, so the line is about 咖啡, the learner's next word.
    const reply = await say('我很喜欢咖啡。', history);
    // The history stands at topic 0, so topic 1 is asked next, after the example sentence for the
    // echoed word.
    expect(reply.reply).toBe(`说到“咖啡”，我们也可以说：你要一杯咖啡吗？${topics[1].ask.zh}`);
    expect(reply.suggestedReplies).toEqual(topics[1].suggestions);
    expect(await say('我很喜欢咖啡。', history)).toEqual(reply);
    // Other words, another line; no word with an example, a plain acknowledgement.
    expect((await say('我喜欢米饭。', history)).reply).toMatch(/^说到“米饭”/u);
    // No word here has an example to offer, so the fixed acknowledgement takes the echo's place.
    expect((await say('嗯嗯。', history)).reply).toBe(`我知道了。${topics[1].ask.zh}`);
  });

  // Each reply is fed back as history, so the talk moves on by itself. The first text leaves the
  // script for topic 0, the next three lead to topics 1, 2 and 3, and the fifth returns to the
  // script's start, which ties the number of texts to a scene with four topics.
  it('never answers two turns in a row with the same reply', async () => {
    let history = [...answeredThrough];
    const replies: string[] = [];
    for (const text of [
      '对，我用手机。',
      '我很喜欢吃鱼。',
      '我喜欢米饭。',
      '我常常喝茶。',
      '好的。',
    ]) {
      const { reply } = await say(text, history);
      replies.push(reply);
      // Old turns can be dropped without losing the place, because the newest answer ends with the
      // current question.
      history = [...history, { user: text, assistant: reply }].slice(-6);
    }
    for (let i = 1; i < replies.length; i += 1) expect(replies[i]).not.toBe(replies[i - 1]);
    // After the last topic the script begins again.
    expect(replies.at(-1)).toMatch(new RegExp(`我们再练习一次。${script.steps[0].ask.zh}$`, 'u'));
  });

  it('asks for Chinese and stays on the topic when the learner writes none', async () => {
    const history = [
      ...answeredThrough,
      { user: '对，我用手机。', assistant: `${script.steps[2].ack.zh}${topics[0].ask.zh}` },
    ];
    // Text without a Chinese character repeats the current question and skips the search for
    // mistakes, hence the empty corrections.
    const reply = await say('I like coffee', history);
    expect(reply.reply).toBe(`我们用汉语说吧！${topics[0].ask.zh}`);
    expect(reply.corrections).toEqual([]);
  });

  it('still corrects the learner’s mistakes along the topics', async () => {
    const history = [
      ...answeredThrough,
      { user: '对，我用手机。', assistant: `${script.steps[2].ack.zh}${topics[0].ask.zh}` },
    ];
    const reply = await say('我要一个咖啡。', history);
    // Corrections are looked for in the learner's text wherever the talk stands; here 个 gives way
    // to 杯, the measure word for a cup.
    expect(reply.corrections.map((item) => item.corrected)).toEqual(['一杯咖啡']);
  });
});
