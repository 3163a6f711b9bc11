/*
 * Checks the labelled text field together with the TextController that holds its text: edits must
 * reach the controller and the callback, a password stays hidden until asked for, and the field
 * waits for its controller. The input is found by its label, which also proves that it has that
 * accessible name.
 */
import { installSharedViewTestBed } from './support/sharedViewTestBed';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextController } from '../../../core/TextController';
import { LabelledTextField } from '../LabelledTextField';
import { TextInputKind } from '../textInputKind';

beforeEach(() => installSharedViewTestBed());

describe('LabelledTextField', () => {
  it('draws its label over a field named by it, writing every edit to the controller', () => {
    const controller = new TextController('Ada');
    const onChanged = jest.fn();
    render(
      <LabelledTextField
        label="Ad Soyad"
        controller={controller}
        keyboardType={TextInputKind.name}
        prefixText="@"
        onChanged={onChanged}
      />,
    );
    expect(screen.getByText('Ad Soyad')).toBeTruthy();
    expect(screen.getByText('@')).toBeTruthy();
    const field = screen.getByLabelText('Ad Soyad');
    // The controller's starting text fills the field, and the name kind asks the keyboard to
    // capitalize words.
    expect(field.props).toMatchObject({ value: 'Ada', autoCapitalize: 'words' });
    expect(field.props.secureTextEntry).toBeFalsy();
    fireEvent.changeText(field, 'Ada Lovelace');
    // One edit must give exactly one callback, carrying the full new text and not just the added
    // part.
    expect([controller.text, onChanged.mock.calls]).toEqual(['Ada Lovelace', [['Ada Lovelace']]]);
  });

  it('hides a password until its eye button shows it', () => {
    render(<LabelledTextField secure look="signIn" label="Şifre" controller={new TextController('Gizli1234')} />);
    // The label query matches the whole name, so the eye button, "Şifreyi göster", is not mistaken
    // for the field "Şifre".
    expect(screen.getByLabelText('Şifre').props).toMatchObject({
      secureTextEntry: true,
      keyboardType: 'visible-password',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Şifreyi göster' }));
    expect(screen.getByLabelText('Şifre').props.secureTextEntry).toBe(false);
  });

  it('draws only the label until the view model has made the controller', () => {
    const { rerender } = render(<LabelledTextField label="E-posta" controller={undefined} />);
    expect(screen.getByText('E-posta')).toBeTruthy();
    expect(screen.queryByLabelText('E-posta')).toBeNull();
    // An empty controller is enough to bring the input in; what matters is that it exists, not
    // that it has text.
    rerender(<LabelledTextField label="E-posta" controller={new TextController()} />);
    expect(screen.getByLabelText('E-posta')).toBeTruthy();
  });
});
