/*
 * Checks TextButton through its label, its accessibility role and state, and whether a tap reaches
 * `onPress`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { TextButton } from '../TextButton';

describe('TextButton', () => {
  it('shows its label, is named by it, and hands each tap on', () => {
    const onPress = jest.fn();
    render(<TextButton label="Tekrar dene" onPress={onPress} leading={<Text>◀</Text>} trailing={<Text>▶</Text>} />);
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `getByText` throws when a text is missing or found twice, so the lookups themselves are the
    // check.
    expect(['◀', 'Tekrar dene', '▶'].map((text) => screen.getByText(text))).toHaveLength(3);
  });

  // The props are spread onto the button: `role` replaces the default 'button', while `expanded`
  // keeps it and adds a state to the query.
  it.each([
    ['a link', { role: 'link' as const }, 'link', {}],
    ['an expanding entry', { expanded: true }, 'button', { expanded: true }],
  ])('can be %s', (_, props, role, state) => {
    render(<TextButton label="Kurumsal" onPress={() => {}} {...props} />);
    expect(screen.getByRole(role, { name: 'Kurumsal', ...state })).toBeTruthy();
  });

  it('ignores taps while disabled', () => {
    const onPress = jest.fn();
    render(<TextButton label="Gönder" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
