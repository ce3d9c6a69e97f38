/*
 * Draws the free-chat half of the tutor landing: topic buttons, an example line to hear and a
 * button that toggles speech. It holds no state of its own; it reads the model's snapshot while
 * rendering and passes each tap straight back to the model. A change in the model therefore shows
 * here only when the panel is rendered again.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { useText } from '../../../../core/locales/use-text';
import type { ChineseTutorChatScreenModel } from './chinese-tutor-chat-screen-model';
import * as TutorIcons from './tutor-icons';
import { conversationStarters, sceneExample, tutorText } from './tutor-screen-texts';

/** Shown in the free-chat ready card in every language; a tap plays the scene's example line. */
const FREE_CHAT_SAMPLE = '你好，我们随便聊聊吧。';

/** Free chat: a few topics to start from, and a card to start speaking. */
export function TutorFreeChatPanel({ model }: { model: ChineseTutorChatScreenModel }) {
  const { locale } = useText();
  // One flag gates the starters, the example row and the voice button, so they are enabled and
  // disabled together.
  const ready = model.snapshot.ready;
  // A starter's text is both its React key and the message source handed to the model, so it must
  // be unique in the list; only its label is translated. The example row speaks what sceneExample
  // returns for the current scene code, not the constant it displays, so editing the constant
  // changes what is read but not what is heard.
  return (
    <section className="tutor-panel" data-testid="tutor-free-chat-panel">
      <h3 className="tutor-panel__title">{tutorText(locale, 'freeTitle')}</h3>
      <p className="tutor-panel__subtitle">{tutorText(locale, 'freeSubtitle')}</p>
      <div className="tutor-starters">
        {conversationStarters.map((starter, index) => (
          <button
            key={starter.text}
            type="button"
            className="tutor-starter"
            data-testid={`tutor-starter-${index}`}
            disabled={!ready}
            onClick={() => model.useConversationStarter(starter.text)}
          >
            <span className="tutor-icon-circle">
              <MaterialSymbol svg={starter.icon} size={16} />
            </span>
            {tutorText(locale, starter.label)}
          </button>
        ))}
      </div>
      <div className="tutor-ready-card">
        <p className="tutor-ready-card__title">{tutorText(locale, 'freeReadyTitle')}</p>
        <div className="tutor-ready-card__row">
          <button
            type="button"
            className="tutor-example-row"
            data-testid="tutor-example-row"
            disabled={!ready}
            onClick={() => void model.speak(sceneExample(model.snapshot.sceneCode))}
          >
            <MaterialSymbol svg={TutorIcons.volumeUp} size={20} />
            <span className="tutor-example-row__text" dir="auto">
              {FREE_CHAT_SAMPLE}
            </span>
          </button>
          <button
            type="button"
            className="tutor-filled-button"
            data-testid="tutor-start-voice"
            disabled={!ready}
            onClick={() => void model.toggleSpeech()}
          >
            <MaterialSymbol svg={TutorIcons.mic} size={18} />
            {tutorText(locale, 'freeReadySpeak')}
          </button>
        </div>
      </div>
    </section>
  );
}
