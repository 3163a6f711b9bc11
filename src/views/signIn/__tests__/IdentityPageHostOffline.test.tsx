/*
 * Checks the host's failure path: when the page's module cannot be loaded, the waiting sign-in is
 * answered with undefined, the error dialog is shown and the presenter has no current page left.
 */
import { act, render } from '@testing-library/react-native';
import { IdentityPagePresenter } from '../../../services/identity/IdentityPagePresenter';
import { IdentityProviderName } from '../../../services/identity/IdentityProvider';
import { installSharedViewTestBed } from '../../common/__tests__/support/sharedViewTestBed';
import { IdentityPageHost } from '../IdentityPageHost';

// The page's code is loaded on demand; here it never arrives.
jest.mock('../IdentityPageView', () => {
  // Throwing in the factory makes the host's `import()` reject.
  throw new Error('The chunk did not arrive');
});

it("ends the sign-in with the error dialog when the page's code does not arrive", async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { dialogs } = installSharedViewTestBed();
  const presenter = new IdentityPagePresenter();
  render(<IdentityPageHost presenter={presenter} />);
  let answer!: Promise<string | undefined>;
  act(() => {
    answer = presenter.askDemoEmail(IdentityProviderName.google);
  });
  // Gives the rejected load and the host's effect, which shows the dialog and closes the page,
  // time to run inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  await expect(answer).resolves.toBeUndefined();
  expect(dialogs.current).toMatchObject({ title: 'Hata', description: 'Beklenmeyen bir hata oluştu.' });
  expect(presenter.current).toBeUndefined();
});
