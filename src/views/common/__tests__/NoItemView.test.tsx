/*
 * Renders NoItemView with a text and an image path and expects that text on the screen.
 */
import { render, screen } from '@testing-library/react-native';
import { NoItemView } from '../NoItemView';

describe('NoItemView', () => {
  it('shows its text over the picture', () => {
    render(<NoItemView text="Henüz bildiriminiz yok." image="images/notification_empty.png" />);
    expect(screen.getByText('Henüz bildiriminiz yok.')).toBeTruthy();
  });
});
