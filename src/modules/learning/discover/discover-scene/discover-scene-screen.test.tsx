/*
 * Drives the scene pages as a learner would, by click, key and typed text, and reads the outcome
 * from the DOM. openSceneScreen opens a page and gives access to its closing value, the spoken
 * lines and the app. The first group covers what the scenes share, such as the completion sheet,
 * back button, stepper, hero and tip; each later group covers one page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemorySpeechToText } from '../../../../platform/speech-to-text/memory';
import { openSceneScreen } from '../../../../test-support/discover/scene-screen-harness';
import { discoverWordbookKey } from './save-discover-word';
import { _SceneStepper } from './scene-stepper';

/**
 * queryBy returns null where getBy would throw, so the helper serves for an open and a closed
 * sheet alike. It is a function because the sheet comes and goes during a test.
 */
const completionSheet = () => screen.queryByTestId('scene-completion-sheet');
/**
 * Yields a list, so a stepper that marks two steps or none fails the comparison too. An item's
 * text joins number and label without a space: step 3 labelled Buy reads 3Buy.
 */
const currentStep = () =>
  within(screen.getByTestId('scene-stepper'))
    .getAllByRole('listitem')
    .filter((item) => item.getAttribute('aria-current') === 'step')
    .map((item) => item.textContent);

describe('the scene frame', () => {
  it('stays open with its state after "Practice again", a tap outside or the back action, and closes with true on "Finish and return"', async () => {
    const { result } = await openSceneScreen('market');
    const user = userEvent.setup();
    const confirm = screen.getByRole('button', { name: 'Confirm answer' });

    // Confirm works at once, with no tile tapped before it, so the market page must open with an
    // accepted answer already selected.
    await user.click(confirm);
    expect(within(completionSheet()!).getByText('Market challenge complete')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Practice again' }));
    expect(completionSheet()).toBeNull();
    expect(currentStep()).toEqual(['3Buy']);

    await user.click(confirm);
    // A tap on the scrim leaves the sheet up, while Escape, used here as the back action, takes it
    // down. The page itself stays open in both cases.
    fireEvent.click(screen.getByTestId('overlay-scrim'));
    expect(completionSheet()).not.toBeNull();
    fireEvent.keyDown(screen.getByTestId('bottom-sheet'), { key: 'Escape' });
    expect(completionSheet()).toBeNull();
    expect(screen.getByRole('heading', { name: 'Visit a market' })).toBeInTheDocument();

    // Confirming opens the sheet a third time without a new choice, which shows that the earlier
    // dismissals left the answer in place.
    await user.click(confirm);
    await user.click(screen.getByRole('button', { name: 'Finish and return' }));
    // A promise settles once, so true here also proves that no earlier dismissal had closed the
    // page with another value.
    await expect(result).resolves.toBe(true);
    expect(screen.queryByRole('heading', { name: 'Visit a market' })).toBeNull();
  });

  it('closes with no result by the back chevron', async () => {
    const { result } = await openSceneScreen('subway');
    fireEvent.click(screen.getByTestId('scene-back'));
    // undefined differs from the true of a finished scene, so the opener can tell leaving from
    // completing.
    await expect(result).resolves.toBeUndefined();
  });

  // The first two locales share the language code zh and differ in script and country, yet must
  // read differently: 去面馆 in one, 去麵館 in the other.
  it.each([
    [{ languageCode: 'zh', countryCode: 'CN' }, '去面馆', '开始点餐'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, '去麵館', '開始點餐'],
    [{ languageCode: 'de', countryCode: 'DE' }, 'Nudellokal', 'Bestellung beginnen'],
    [{ languageCode: 'fr', countryCode: 'FR' }, 'Restaurant de nouilles', 'Commencer la commande'],
  ])('in %j reads %s and %s', async (locale, title, button) => {
    await openSceneScreen('restaurant', { locale });
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
  });

  // The texts are compared as a whole list in page order, so an empty second pill on the story
  // hero would fail as an extra entry.
  it.each([
    ['restaurant', ["Today's challenge", 'Learn at a noodle shop']],
    ['story', ['Idiom story']],
  ] as const)('draws the pills of the %s hero', async (kind, pills) => {
    await openSceneScreen(kind);
    const hero = screen.getByTestId('scene-hero');
    expect([...hero.querySelectorAll('.scene-pill')].map((pill) => pill.textContent)).toEqual(
      pills,
    );
  });

  it('numbers the steps, highlights only the current one and separates them', () => {
    // current counts from 0 while the drawn numbers count from 1, so 1 marks the item that reads
    // 2Price. Separators stand only between steps: three steps give two.
    render(<_SceneStepper steps={['Item', 'Price', 'Buy']} current={1} />);
    const stepper = screen.getByTestId('scene-stepper');
    expect(currentStep()).toEqual(['2Price']);
    expect(
      [...stepper.querySelectorAll('.scene-stepper__number')].map((n) => n.textContent),
    ).toEqual(['1', '2', '3']);
    expect(stepper.querySelectorAll('.scene-stepper__separator')).toHaveLength(2);
  });

  it("gives the frame's tip from its help button", async () => {
    await openSceneScreen('subway');
    fireEvent.click(screen.getByTestId('scene-help'));
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Listen once, then speak slowly.');
  });
});

describe('the noodle shop page', () => {
  it('orders from the prefilled sheet; a cleared reply keeps the sheet open', async () => {
    await openSceneScreen('restaurant');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Start ordering' }));
    const field = screen.getByTestId('restaurant-order-input');
    expect(field).toHaveValue('你好，我要一碗牛肉面。');
    expect(field).toHaveFocus();
    expect(currentStep()).toEqual(['2Listen']);

    // An empty reply is refused and the sheet stays mounted, which is why the same field element
    // can be typed into again below.
    await user.clear(field);
    await user.click(screen.getByRole('button', { name: 'Place order' }));
    expect(screen.getByTestId('restaurant-order-input')).toBeInTheDocument();

    // An English reply passes as well, so the order does not depend on matching the prefilled
    // Chinese sentence. Placing it moves the stepper from 2Listen to 3Order.
    await user.type(field, 'noodles, please');
    await user.click(screen.getByRole('button', { name: 'Place order' }));
    expect(await screen.findByText('Order placed')).toBeInTheDocument();
    expect(currentStep()).toEqual(['3Order']);
  });

  it('gives the hint for another dish', async () => {
    await openSceneScreen('restaurant');
    const user = userEvent.setup();
    await user.click(screen.getByRole('radio', { name: /炸酱面/ }));
    expect(screen.getByRole('radio', { name: /炸酱面/ })).toHaveAttribute('aria-checked', 'true');
    // With 炸酱面 chosen the same button gives a hint and the step stays at 1Menu, whereas the
    // preselected dish in the test above led to 2Listen.
    await user.click(screen.getByRole('button', { name: 'Start ordering' }));
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Check the hint and try again.');
    expect(currentStep()).toEqual(['1Menu']);
  });
});

describe('the market page', () => {
  it('switches the speed label and shows the transcript', async () => {
    const { spoken } = await openSceneScreen('market');
    const user = userEvent.setup();
    // The button carries the speed in force, not the one a tap would bring: the page starts at
    // 0.8, one tap makes it 1.0, and the replay is then spoken at 1.0.
    await user.click(screen.getByRole('button', { name: '0.8× Slow' }));
    await user.click(screen.getByRole('button', { name: 'Replay' }));
    expect(spoken.at(-1)).toMatchObject({ text: '橙子八元一斤。', speed: 1.0 });
    await user.click(screen.getByRole('button', { name: '1.0×' }));
    expect(screen.getByRole('button', { name: '0.8× Slow' })).toBeInTheDocument();

    // Replaying the line did not reveal its text; the transcript button does, and its label then
    // changes to the opposite action.
    expect(screen.queryByText('橙子八元一斤。')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Show transcript' }));
    expect(screen.getByText('橙子八元一斤。')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Hide transcript' })).toBeInTheDocument();
  });

  it('shows the price tiles as a large number and "元 / 斤"', async () => {
    await openSceneScreen('market');
    const tile = screen.getByRole('radio', { name: '10 元 / 斤' });
    // The accessible name reads 10 元 / 斤 as one phrase, while the tile splits it over two elements
    // so that number and unit can differ in size.
    expect(tile.querySelector('.scene-choice__word-large')).toHaveTextContent('10');
    expect(tile.querySelector('.scene-choice__word-small')).toHaveTextContent('元 / 斤');
  });
});

describe('the story page', () => {
  it('shows three pinyin lines, hides the English story lines but not the gloss, and "Aa" moves the switch', async () => {
    await openSceneScreen('story');
    const user = userEvent.setup();
    // Relies on page order: the pinyin switch comes first, the bilingual one second. Swapping them
    // on the page would make the clicks below hit the wrong switch.
    const [pinyin, bilingual] = screen.getAllByRole('switch');
    await user.click(pinyin);
    // Two of the lines belong to the story and the third to the word card, hence two selectors in
    // one query; the matches come in document order.
    expect(
      [...document.querySelectorAll('.scene-story__pinyin, .scene-word__pinyin')].map(
        (line) => line.textContent,
      ),
    ).toEqual([
      'Cóngqián, yǒu yí gè nóngfū zài tián lǐ gànhuó.',
      'Yì tiān, yì zhī tùzi pǎo de tài kuài, zhuàng zài le shùzhuāng shàng.',
      'shùzhuāng',
    ]);

    await user.click(bilingual);
    // Switching bilingual off removes the story's translation from the DOM, but the word card does
    // not follow that switch, so the gloss has to remain.
    expect(screen.queryByText('Long ago, a farmer was working in his field.')).toBeNull();
    expect(screen.queryByText('One day, a rabbit ran too fast and hit a tree stump.')).toBeNull();
    expect(screen.getByText('tree stump')).toBeInTheDocument();

    // Button and switch share one state: the switch was off after the click above, so the button
    // turns it on and the translation returns.
    await user.click(screen.getByRole('button', { name: 'Bilingual' }));
    expect(bilingual).toBeChecked();
    expect(screen.getByText('Long ago, a farmer was working in his field.')).toBeInTheDocument();
  });

  it.each([
    [
      { languageCode: 'de', countryCode: 'DE' },
      'Vor langer Zeit arbeitete ein Bauer',
      'Baumstumpf',
    ],
    [{ languageCode: 'th', countryCode: 'TH' }, 'นานมาแล้ว มีชาวนาคนหนึ่ง', 'ตอไม้'],
    // A Chinese interface reads the Chinese lines themselves, with their English beside them.
    [{ languageCode: 'zh', countryCode: 'CN' }, 'Long ago, a farmer was working', 'tree stump'],
  ])('in %j says what the story and its word mean', async (locale, story, word) => {
    await openSceneScreen('story', { locale });
    // querySelector takes the first match, so only the first story line is checked, and a string
    // given to toHaveTextContent may match a part, so the opening words are enough.
    expect(document.querySelector('.scene-story__en')).toHaveTextContent(story);
    expect(document.querySelector('.scene-word__en')).toHaveTextContent(word);
  });

  it('plays slowly after "0.8×", while the replay stays at normal speed', async () => {
    const { spoken } = await openSceneScreen('story');
    const user = userEvent.setup();
    // The story starts at 1.0, unlike the market page, and this tap takes it to 0.8. Playing the
    // story follows that choice; the button of a single line ignores it.
    await user.click(screen.getByRole('button', { name: '1.0×' }));
    expect(screen.getByRole('button', { name: '0.8×' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Play the story' }));
    await user.click(screen.getByRole('button', { name: /^Play 从前/ }));
    expect(spoken.map((line) => [line.mode, line.speed])).toEqual([
      ['sentence', 0.8],
      ['sentence', 1.0],
    ]);
  });

  it('saves the word to the device wordbook', async () => {
    const { app } = await openSceneScreen('story');
    // One word is stored beforehand so that the order becomes visible: the new word 树桩 goes in
    // front and 茶 is kept behind it.
    await app.services.preferences.setStringList(discoverWordbookKey, ['茶']);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Add to wordbook' }));
    expect(await screen.findByText('Added to wordbook')).toBeInTheDocument();
    expect(app.services.preferences.getStringList(discoverWordbookKey)).toEqual(['树桩', '茶']);
  });
});

describe('the friends page', () => {
  it("gives Lin's question in the learner's language under the Chinese", async () => {
    await openSceneScreen('friends', { locale: { languageCode: 'ja', countryCode: 'JP' } });
    // The bubble's text content joins both lines without a space, so the Japanese follows directly
    // on the Chinese question mark.
    expect(document.querySelector('.scene-speech-bubble')).toHaveTextContent(
      '你好！你叫什么名字？こんにちは！お名前は？',
    );
  });

  it('offers typing when the microphone is refused and finishes a typed introduction', async () => {
    const recognizer = new MemorySpeechToText();
    // Set before the page opens, so that the first attempt to acquire the recognizer already fails
    // and the model shows its notice instead of listening.
    recognizer.available = false;
    await openSceneScreen('friends', { speechToText: recognizer });
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Start recording' }));
    expect(screen.getByTestId('snack-bar')).toHaveTextContent(
      'Enable microphone access or use text practice.',
    );

    await user.click(screen.getByRole('button', { name: 'Prefer typing? Practice with text' }));
    await user.type(screen.getByTestId('discover-text-practice-input'), '我叫Alex');
    await user.click(screen.getByRole('button', { name: 'Submit practice' }));
    // findBy waits until the typed reply has been accepted and the primary button has changed from
    // Start recording to Finish introduction.
    await user.click(await screen.findByRole('button', { name: 'Finish introduction' }));
    expect(screen.getByText('Introduction complete')).toBeInTheDocument();
  });

  it('shows a heard transcript in quotes and speaks a starter without its dots', async () => {
    const recognizer = new MemorySpeechToText();
    const { spoken } = await openSceneScreen('friends', { speechToText: recognizer });
    const user = userEvent.setup();
    await user.click(screen.getByTestId('friends-recording-panel'));
    expect(screen.getByText('Recording… tap to stop')).toBeInTheDocument();
    // act flushes the React update, since this event comes from the recognizer and not from a
    // simulated user action. The result is not final, so the text appears while recording goes on.
    act(() => recognizer.emitResult({ recognizedWords: '我叫小明', finalResult: false }));
    expect(screen.getByTestId('friends-transcript')).toHaveTextContent('“我叫小明”');

    await user.click(screen.getByRole('button', { name: /我来自/ }));
    expect(spoken.at(-1)).toMatchObject({ text: '我来自', speed: 1.0 });
  });
});
