/*
 * Checks how the label decides what screen readers meet: with one, Picture is an image of that
 * name even when its source is null; without one, it has no image role.
 */
import { render, screen } from '@testing-library/react-native';
import { Picture } from '../Picture';

describe('Picture', () => {
  it.each([
    ['an address', { uri: 'https://example.test/a.png' }],
    ['no address (the empty box)', null],
  ])('with a label is an image that screen readers name, with %s', (_, source) => {
    render(<Picture source={source} contentFit="cover" label="Profil resmi" />);
    expect(screen.getByRole('image', { name: 'Profil resmi' })).toBeTruthy();
  });

  it('without a label is left out for screen readers', () => {
    render(<Picture source={{ uri: 'https://example.test/a.png' }} contentFit="cover" />);
    expect(screen.queryByRole('image')).toBeNull();
    // Including hidden elements proves the role absent, not merely hidden.
    expect(screen.queryByRole('image', { includeHiddenElements: true })).toBeNull();
  });
});
