/*
 * Draws the time of one message above its text, with isSender choosing the sent or received style
 * for the block that holds both.
 */
import type { ChatMessage } from '../../data/messageModel';
import styles from './TextMessage.module.css';

export interface TextMessageProps {
  message: ChatMessage;
}

/** A message bubble under its time line. */
export function TextMessage({ message }: TextMessageProps) {
  const side = message.isSender ? styles.sent : styles.received;
  return (
    <div className={[styles.message, side].join(' ')}>
      <p className={styles.time}>{message.timeText}</p>
      <p className={styles.bubble}>{message.messageText}</p>
    </div>
  );
}
