/*
 * Renders the newsletter screen for a visitor and checks which subscriptions it sends and which
 * dialog answers. `open` prepares the load and the `post` spy before rendering, and `submit` types
 * an address, presses the arrow and returns the dialog that appeared. The shared `bed` and `post`
 * are replaced by each `open`, so it has to come first in every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { NewsletterResponse } from '../../../models/remote';
import { NewsletterView } from '../NewsletterView';
import { installMenuTestBed, type MenuTestBed } from './support/menuTestBed';

/**
 * The ids are deliberately out of numeric order, so sending in list order (1, 3, 2) can be told
 * apart from sending sorted ids.
 */
const offered: NewsletterResponse[] = [
  { id: 1, title: 'Günlük Bülten', subscribed: false },
  { id: 3, title: 'Haftalık Özet', subscribed: true },
  { id: 2, title: 'Etkinlikler', subscribed: false },
];

/**
 * One text serves both mistakes, a wrong address and an empty selection, so the tests compare with
 * the same object.
 */
const warning = {
  kind: 'message',
  title: 'Uyarı',
  description: 'Lütfen e-posta adresinizi kontrol ediniz ve en az 1 adet bülten seçtiğinizden emin olunuz.',
  buttonTitle: 'Tamam',
};
const success = {
  kind: 'message',
  title: 'Başarılı',
  description: 'Bülten seçenekleriniz başarılı bir şekilde kaydedilmiştir.',
  buttonTitle: 'Tamam',
};

let bed: MenuTestBed;
let post: jest.SpyInstance;

/**
 * Given an `Error` instead of a list, the load fails with it.
 */
async function open(newsletters: NewsletterResponse[] | Error = offered) {
  bed = await installMenuTestBed({ signedIn: false });
  const load = jest.spyOn(bed.authentication, 'getUnauthNewsletterPreferences');
  if (newsletters instanceof Error) load.mockRejectedValue(newsletters);
  else load.mockResolvedValue(newsletters.map((newsletter) => ({ ...newsletter })));
  // Succeeds by default; a test that wants a refusal overrides it after `open`.
  post = jest.spyOn(bed.authentication, 'postUnauthNewsletter').mockResolvedValue();
  render(<NewsletterView />);
  await flush();
}

async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Types the address, taps the arrow and lets the answer come in; the dialog shown, if any, is closed again. */
async function submit(email: string) {
  fireEvent.changeText(screen.getByLabelText('E-posta adresinizi yazınız'), email);
  fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
  await flush();
  const dialog = bed.dialogs.current;
  // A dialog left open would still be `current` at the next `submit` and be taken for its answer.
  if (dialog) bed.dialogs.complete(dialog.id, { confirmed: true });
  if (!dialog) return undefined;
  // The id belongs to the single dialog, so it is dropped before comparing with `warning` or
  // `success`.
  const { id: _id, ...shown } = dialog;
  return shown;
}

/**
 * A press toggles: on "Haftalık Özet", which arrives ticked, it takes the tick away.
 */
const tick = (title: string) => fireEvent.press(screen.getByRole('checkbox', { name: title }));

afterEach(() => jest.restoreAllMocks());

describe('NewsletterView', () => {
  it('lists the newsletters ticked as the server sends them and reports its screen name', async () => {
    await open();
    expect(bed.analytics.screens).toContain('Haber Bülteni');
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'Günlük Bülten',
      'Haftalık Özet',
      'Etkinlikler',
    ]);
    expect(screen.getAllByRole('checkbox', { checked: true }).map((box) => box.props.accessibilityLabel)).toEqual([
      'Haftalık Özet',
    ]);
  });

  it.each([
    ['an empty address', ''],
    ['an address without a dot after the at sign', 'okur@quillbox'],
    ['an address with a blank inside', 'okur @quillbox.test'],
  ])('warns and sends nothing for %s', async (_case, email) => {
    await open();
    expect(await submit(email)).toEqual(warning);
    expect(post).not.toHaveBeenCalled();
  });

  it('warns and sends nothing for a valid address with nothing ticked', async () => {
    await open();
    // Removes the only tick the server sent, so the selection is what fails here and not the
    // address.
    tick('Haftalık Özet');
    expect(await submit('okur@quillbox.test')).toEqual(warning);
    expect(post).not.toHaveBeenCalled();
  });

  it('sends every ticked newsletter in list order, those that arrived ticked too, with the address trimmed', async () => {
    await open();
    tick('Etkinlikler');
    tick('Günlük Bülten');
    expect(await submit('  okur@quillbox.test \n')).toEqual(success);
    // Ticked in the order 2, 1, with 3 already ticked on arrival, yet sent as 1, 3, 2. The blanks
    // and the line break around the address are gone.
    expect(post.mock.calls).toEqual([[{ newsletterIds: [1, 3, 2], email: 'okur@quillbox.test' }]]);
    // The screen stays as it was.
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(3);
  });

  it('shows no success after a refused subscription and sends again on the next try', async () => {
    await open();
    // Refuses one call only; the second attempt falls back to the success set in `open`.
    post.mockRejectedValueOnce(new Error('422'));
    // `undefined` means that no dialog was open after the answer came in.
    expect(await submit('okur@quillbox.test')).toBeUndefined();
    expect(await submit('okur@quillbox.test')).toEqual(success);
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('sends one subscription for taps made while it is on its way', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('E-posta adresinizi yazınız'), 'okur@quillbox.test');
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    // Pressed before `flush`, while the first request is still unanswered.
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    await flush();
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('offers nothing after a failed load, so submitting always warns', async () => {
    await open(new Error('offline'));
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    // The address is valid, so the warning comes from having nothing to tick.
    expect(await submit('okur@quillbox.test')).toEqual(warning);
  });
});
