import { freezeAll } from './frozen';

/** The kinds of chat message; the conversation only ever holds text. */
export const ChatMessageType = {
  text: 'text',
  audio: 'audio',
  image: 'image',
  video: 'video',
} as const;
export type ChatMessageType = (typeof ChatMessageType)[keyof typeof ChatMessageType];

/** One message of the support conversation. */
export interface ChatMessage {
  readonly messageText: string;
  /** The small line above the bubble: sender and time, as free text. */
  readonly timeText: string;
  readonly messageType: ChatMessageType;
  /** True for the user's own message, false for support's. */
  readonly isSender: boolean;
}

/** The demonstration conversation, newest message first. */
export const demoChatMessages: readonly ChatMessage[] = freezeAll<ChatMessage>([
  {
    messageText: 'How to use my wallet?',
    timeText: '8:30 PM',
    messageType: ChatMessageType.text,
    isSender: true,
  },
  {
    messageText: 'How can i help you?',
    timeText: 'Support Box, 8:29 PM',
    messageType: ChatMessageType.text,
    isSender: false,
  },
]);
