/*
 * Renders one conversation row at a time and checks what surrounds the text for each sender and
 * message kind. The tests start from a shared default message, override only the fields they are
 * about, and read the result from the DOM.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChatMessageType, type ChatMessage } from '../../data/messageModel';
import { MessageWidget } from './MessageWidget';

/**
 * The overrides are spread last, so they win over the defaults, which describe a text message sent
 * by the user.
 */
const message = (over: Partial<ChatMessage>): ChatMessage => ({
  messageText: 'Hello',
  timeText: '9:00 AM',
  messageType: ChatMessageType.text,
  isSender: true,
  ...over,
});

/**
 * The widget's root is an li, so the ul gives it the parent that HTML asks for.
 */
const renderRow = (m: ChatMessage) =>
  render(
    <ul>
      <MessageWidget message={m} />
    </ul>,
  );

describe('MessageWidget', () => {
  it('ends the user’s message with the seen mark and no avatar', () => {
    const { container } = renderRow(message({ isSender: true }));
    expect(screen.getByText('Hello')).toBeInTheDocument();
    expect(screen.getByText('9:00 AM')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Seen' })).toBeInTheDocument();
    // Found by tag, not by role: an img with an empty alt is decorative and has no img role, so a
    // role query would miss it.
    const pictures = container.querySelectorAll('img');
    // The one picture is the one inside the seen mark.
    expect(pictures).toHaveLength(1);
    expect(screen.getByRole('img', { name: 'Seen' })).toContainElement(pictures[0]);
  });

  it('begins support’s message with the avatar and gives it no seen mark', () => {
    const { container } = renderRow(message({ isSender: false }));
    const row = screen.getByRole('listitem');
    expect(row.firstElementChild).toBe(container.querySelector('img'));
    expect(row.firstElementChild).toHaveAttribute('src', '/assets/icons/avatar_icon.png');
    expect(screen.queryByRole('img', { name: 'Seen' })).toBeNull();
  });

  // The cases come from ChatMessageType itself, so a kind added there is tested without a change
  // here.
  it.each(
    Object.values(ChatMessageType)
      .filter((kind) => kind !== ChatMessageType.text)
      .map((kind) => [kind]),
  )('draws a message of kind %s as an empty space', (kind) => {
    renderRow(message({ messageType: kind, isSender: false }));
    // The message still carries the default text and time, so their absence shows that the row
    // leaves them out.
    expect(screen.queryByText('Hello')).toBeNull();
    expect(screen.queryByText('9:00 AM')).toBeNull();
    expect(screen.getByTestId('empty-message')).toBeEmptyDOMElement();
    // The row itself stays, with its avatar.
    expect(screen.getByRole('listitem').querySelector('img')).not.toBeNull();
  });
});
