/*
 * Shows a fixed conversation above an input bar. The messages are copied before being reversed,
 * since reversing works in place and would otherwise turn the shared demo list around for its
 * other readers. That happens once, when the module loads, so messages added to the source list
 * later would not appear. The input bar keeps its own text and has no link to the conversation.
 */
import {
  mdiCameraOutline,
  mdiEmoticonHappyOutline,
  mdiMicrophone,
  mdiPlusCircleOutline,
} from '@mdi/js';
import { demoChatMessages } from '../../data/messageModel';
import { mdi } from '../../platform/icons/Icon';
import { IconButton } from '../../platform/toolkit/IconButton';
import { TextFormField } from '../../platform/toolkit/TextFormField';
import { useTextController } from '../../platform/toolkit/textController';
import { colorVar } from '../../style/tokens';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { MessageWidget } from '../../widgets/message/MessageWidget';
import { plainFieldDecoration } from './plainField';
import styles from './SupportBox.module.css';

const glyphs = {
  attach: mdi(mdiPlusCircleOutline),
  emoji: mdi(mdiEmoticonHappyOutline),
  microphone: mdi(mdiMicrophone),
  camera: mdi(mdiCameraOutline),
};

// The newest message is the list's first entry and its lowest row.
const oldestFirst = [...demoChatMessages].reverse();

/** The support chat: the demonstration conversation over an input bar that sends nothing. */
export function SupportBox() {
  // Position works as a key because the list never changes after loading. A chat that puts new
  // messages in front would need a stable id instead.
  return (
    <ScreenFrame bar={{ title: 'Support Box' }} body={{ scroll: 'none' }} bottomBar={<InputBar />}>
      {/* A column laid out from its end, so the scroll starts at the newest message. */}
      <div className={styles.conversation}>
        <ul className={styles.messages} aria-label="Conversation">
          {oldestFirst.map((message, i) => (
            <MessageWidget key={i} message={message} />
          ))}
        </ul>
      </div>
    </ScreenFrame>
  );
}

function InputBar() {
  // The text stays inside the bar. No submit handler is passed to the field and no tap handler to
  // the icons, so the Enter key and the four buttons have nothing to trigger.
  const text = useTextController();
  const grey = colorVar('mutedGrey');
  return (
    <div className={styles.inputBar}>
      <IconButton glyph={glyphs.attach} label="Add attachment" color={grey} />
      <div className={styles.box}>
        <TextFormField
          className={styles.field}
          controller={text}
          hint="Type a message"
          enterKeyHint="done"
          decoration={plainFieldDecoration}
        />
        <IconButton glyph={glyphs.emoji} label="Emoji" color={grey} />
      </div>
      <IconButton glyph={glyphs.microphone} label="Voice message" color={grey} />
      <IconButton glyph={glyphs.camera} label="Camera" color={grey} />
    </div>
  );
}
