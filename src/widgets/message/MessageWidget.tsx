import { ChatMessageType, type ChatMessage } from '../../data/messageModel';
import { TextMessage } from './TextMessage';
import styles from './MessageWidget.module.css';

export interface MessageWidgetProps {
  message: ChatMessage;
}

const avatar = '/assets/icons/avatar_icon.png';

/** One row of the conversation: the user's at the right, support's at the left with its avatar. */
export function MessageWidget({ message }: MessageWidgetProps) {
  const { isSender } = message;
  return (
    <li className={[styles.row, isSender ? styles.sent : styles.received].join(' ')}>
      {!isSender && <img className={styles.avatar} src={avatar} alt="" width={40} height={40} />}
      {message.messageType === ChatMessageType.text ? (
        <TextMessage message={message} />
      ) : (
        // Only text is drawn; any other kind keeps its row as an empty space.
        <span className={styles.empty} data-testid="empty-message" />
      )}
      {isSender && _messageSeen()}
    </li>
  );
}

/** The small read mark after the user's own message. */
function _messageSeen() {
  return (
    <span className={styles.seen} role="img" aria-label="Seen">
      <img src={avatar} alt="" width={12} height={12} />
    </span>
  );
}
