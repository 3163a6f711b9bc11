/*
 * Checks the chat bubble from its geometry up to the drawn outline. The clipper is tested alone as
 * a pure function from a size to an SVG path, then the bubble is rendered to see its padding make
 * room for the tail and its path appear after a layout event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { BubbleType } from '../../../resources/enums';
import { ChatBubble } from '../chat_bubble/ChatBubble';
import { ChatBubbleClipper1 } from '../chat_bubble/ChatBubbleClipper1';

describe('ChatBubbleClipper1', () => {
  // The tail takes 15 of the 100 units of width: a sent bubble's body runs from 0 to 85 with the
  // tail on the right, a received one's from 15 to 100 with it on the left.
  it.each([
    [
      BubbleType.sendBubble,
      'M 0 0 L 97 0 A 3 3 0 0 1 97 3 L 85 10 L 85 30 A 10 10 0 0 1 75 40 L 10 40 A 10 10 0 0 1 0 30 L 0 10 A 10 10 0 0 1 10 0 Z',
    ],
    [
      BubbleType.receiverBubble,
      'M 0 0 L 90 0 A 10 10 0 0 1 100 10 L 100 30 A 10 10 0 0 1 90 40 L 25 40 A 10 10 0 0 1 15 30 L 15 10 L 3 3 A 3 3 0 0 1 3 0 Z',
    ],
  ])('outlines a %s of 100 × 40', (type, path) => {
    expect(new ChatBubbleClipper1(type).getPath(100, 40)).toBe(path);
  });
});

describe('ChatBubble', () => {
  it.each([
    [BubbleType.sendBubble, { paddingLeft: 10, paddingRight: 20 }],
    [BubbleType.receiverBubble, { paddingLeft: 20, paddingRight: 10 }],
  ])('leaves room for the tail of a %s', (type, sides) => {
    render(
      <ChatBubble
        clipper={new ChatBubbleClipper1(type)}
        margin={8}
        alignment="flex-end"
        child={<Text>Merhaba</Text>}
      />,
    );
    const padded = screen.getByText('Merhaba').parent?.parent;
    expect(StyleSheet.flatten(padded?.props.style)).toEqual({ paddingVertical: 10, ...sides });
  });

  // No native layout runs under Jest, so the size has to be fired by hand before a path can exist.
  // Both the Path component and what it renders may carry the same `d`, hence at least one match
  // rather than an exact count.
  it('draws its outline once it knows its size', () => {
    render(<ChatBubble clipper={new ChatBubbleClipper1(BubbleType.sendBubble)} child={<Text>Merhaba</Text>} />);
    const padded = screen.getByText('Merhaba').parent?.parent;
    if (!padded) throw new Error('no bubble');
    fireEvent(padded, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 40 } } });
    expect(
      screen.UNSAFE_root.findAll(
        (node) => node.props.d === new ChatBubbleClipper1(BubbleType.sendBubble).getPath(100, 40),
      ).length,
    ).toBeGreaterThan(0);
  });
});
