/*
 * Renders the hosts for dialogs, sheets and the loading overlay, each with its own presenter, and
 * drives them as a user would. A call on the presenter changes what its host draws, and a press, a
 * system back or a direct close settles the promise that the caller got. Calls that redraw a host
 * run inside act, and asynchronous act also lets the promise callbacks run before the answers are
 * compared. The dialog cases also cover queueing, merging of equal requests and content dialogs
 * that stay open beneath a queued one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Modal, Pressable, Text } from 'react-native';
import { DialogPresenter } from '../DialogPresenter';
import { DialogHost } from '../hosts/DialogHost';
import { LoadingOverlayHost } from '../hosts/LoadingOverlayHost';
import { SheetHost } from '../hosts/SheetHost';
import { LoadingOverlay } from '../LoadingOverlay';
import { SheetPresenter, type SheetBuilderProps } from '../SheetPresenter';

describe('DialogPresenter with its host', () => {
  it('shows dialogs one after another and answers each when it closes', async () => {
    const presenter = new DialogPresenter();
    render(<DialogHost presenter={presenter} />);
    let first: unknown;
    let second: unknown;
    // Both dialogs are requested in the same step, so the second has to wait in the queue until
    // the first is answered.
    act(() => {
      void presenter
        .showDialog({ title: 'Hata', description: 'Sunucu yanıt vermedi', buttonTitle: 'Tamam' })
        .then((r) => (first = r));
      void presenter
        .showConfirmationDialog({
          title: 'Çıkış',
          description: 'Emin misiniz?',
          confirmationTitle: 'Evet',
          cancelTitle: 'Vazgeç',
        })
        .then((r) => (second = r));
    });
    expect(screen.getByText('Sunucu yanıt vermedi')).toBeTruthy();
    expect(screen.queryByText('Emin misiniz?')).toBeNull();

    // Closing the first dialog both answers its caller and brings up the waiting one, so both are
    // checked after this single press.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tamam' })));
    expect(first).toEqual({ confirmed: true });
    expect(screen.getByText('Emin misiniz?')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' })));
    expect(second).toEqual({ confirmed: false });
    expect(screen.queryByText('Çıkış')).toBeNull();
  });

  it.each([
    [
      'a message dialog',
      (p: DialogPresenter) => p.showDialog({ title: 'Kaydedildi', description: 'Tamam mı', buttonTitle: 'Tamam' }),
    ],
    [
      'a confirmation dialog',
      (p: DialogPresenter) =>
        p.showConfirmationDialog({
          title: 'Sil',
          description: 'Emin misiniz?',
          confirmationTitle: 'Evet',
          cancelTitle: 'Vazgeç',
        }),
    ],
  ])('answers %s closed by Escape or the system back as dismissed, never as confirmed', async (_kind, show) => {
    const presenter = new DialogPresenter();
    render(<DialogHost presenter={presenter} />);
    let answer: unknown;
    act(() => void show(presenter).then((r) => (answer = r)));
    // React Native calls onRequestClose for the hardware back button, and on the web for Escape.
    // Calling the prop directly stands for either.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // Even a dialog with a single button reports confirmed: false here, so a caller can tell
    // closing from pressing "Tamam".
    expect(answer).toEqual({ confirmed: false, dismissed: true });
    expect(presenter.current).toBeUndefined();
  });

  it('shows a dialog asked for again while it is open or waiting once, and answers every caller', async () => {
    const presenter = new DialogPresenter();
    render(<DialogHost presenter={presenter} />);
    const offline = { title: 'Hata', description: 'Sunucuya ulaşılamadı', buttonTitle: 'Tamam' };
    const answers: unknown[] = [];
    act(() => {
      void presenter.showDialog(offline).then((r) => answers.push(['first', r]));
      void presenter.showDialog({ ...offline, description: 'Oturum kapandı' }).then((r) => answers.push(['other', r]));
      // Each call passes a new object with equal fields, so a repeat is recognised by its content
      // and not by its identity.
      for (let i = 0; i < 5; i += 1) void presenter.showDialog({ ...offline }).then((r) => answers.push(['again', r]));
    });

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tamam' })));
    // One press answers six callers in the order they asked: the first and the five repeats. The
    // dialog with the other description is still waiting, so "other" is absent.
    expect(answers).toEqual([['first', { confirmed: true }], ...Array(5).fill(['again', { confirmed: true }])]);
    expect(screen.getByText('Oturum kapandı')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tamam' })));
    expect(presenter.current).toBeUndefined();

    // Once it has closed, the same dialog shows again.
    act(() => void presenter.showDialog(offline));
    expect(screen.getByText('Sunucuya ulaşılamadı')).toBeTruthy();
  });
});

describe('content dialogs', () => {
  it('stay open under a queued dialog, close by their own button, the handle or the system back, and settle once', async () => {
    const presenter = new DialogPresenter();
    render(<DialogHost presenter={presenter} />);
    const closings: string[] = [];
    // Assigned inside the act callback, which the compiler cannot follow, hence the definite
    // assignment mark.
    let first!: ReturnType<DialogPresenter['showContentDialog']>;
    act(() => {
      first = presenter.showContentDialog({
        render: (close) => (
          <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={close}>
            <Text>Birinci</Text>
          </Pressable>
        ),
      });
      void first.closed.then(() => closings.push('first'));
    });
    expect(screen.getByRole('button', { name: 'Kapat' })).toBeTruthy();

    // A failed request's dialog shows while the content dialog stays.
    act(() => void presenter.showDialog({ title: 'Hata', description: 'Silinemedi', buttonTitle: 'Tamam' }));
    expect(screen.getByText('Silinemedi')).toBeTruthy();
    expect(screen.getByText('Birinci')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tamam' })));

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Kapat' })));
    expect(screen.queryByText('Birinci')).toBeNull();
    // The dialog was already closed by its own button. Closing it again through the handle must do
    // nothing, so the list still holds a single "first".
    act(() => first.close());
    expect(closings).toEqual(['first']);

    const handle = presenter.showContentDialog({ render: () => <Text>İkinci</Text> });
    void handle.closed.then(() => closings.push('second'));
    // The dialog above was requested outside act; this empty asynchronous act lets the host draw
    // it before the query.
    await act(async () => {});
    expect(screen.getByText('İkinci')).toBeTruthy();
    await act(async () => handle.close());
    expect(screen.queryByText('İkinci')).toBeNull();
    expect(closings).toEqual(['first', 'second']);

    const backHandlers: (() => boolean | null | undefined)[] = [];
    // Captures the handlers that are registered for the system back, so the test can call them
    // itself. The returned `remove` takes the handler out of the array again, which makes a
    // missing unsubscription visible below.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      backHandlers.push(handler);
      return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
    });
    act(
      () =>
        void presenter
          .showContentDialog({ render: () => <Text>Üçüncü</Text> })
          .closed.then(() => closings.push('third')),
    );
    let handled: boolean | null | undefined;
    await act(async () => {
      // React Native asks the handler registered last first, so the last entry stands for the
      // topmost dialog.
      handled = backHandlers[backHandlers.length - 1]?.();
    });
    // Returning true tells the platform that the press was handled; otherwise back would go on to
    // its default action, such as leaving the app.
    expect(handled).toBe(true);
    expect(screen.queryByText('Üçüncü')).toBeNull();
    expect(closings).toEqual(['first', 'second', 'third']);
    // The closed dialog has removed its handler, so later back presses are not swallowed.
    expect(backHandlers).toEqual([]);
    jest.restoreAllMocks();
  });
});

describe('SheetPresenter with its host', () => {
  // A minimal builder: it draws one button for each choice in the request's data and passes the
  // pressed one to `complete`, which becomes the answer of showSheet.
  function ChoiceSheet({ request, complete }: SheetBuilderProps<string[], string>) {
    return (
      <>
        <Text>{request.title}</Text>
        {request.data?.map((choice) => (
          <Pressable
            key={choice}
            accessibilityRole="button"
            accessibilityLabel={choice}
            onPress={() => complete({ confirmed: true, data: choice })}
          >
            <Text>{choice}</Text>
          </Pressable>
        ))}
      </>
    );
  }

  it('builds the sheet registered for the kind and answers with the choice, or unconfirmed when dismissed', async () => {
    const presenter = new SheetPresenter();
    presenter.registerBuilder('singleSelectList', ChoiceSheet);
    render(<SheetHost presenter={presenter} />);

    let chosen: unknown;
    act(() => {
      void presenter
        .showSheet({ type: 'singleSelectList', title: 'Filtrele', data: ['Bugün', 'Bu hafta'] })
        .then((r) => (chosen = r));
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Bu hafta' })));
    expect(chosen).toEqual({ confirmed: true, data: 'Bu hafta' });

    let dismissed: unknown;
    act(() => {
      // With empty data the builder draws no buttons of its own, so the "Kapat" button pressed
      // below belongs to the host.
      void presenter.showSheet({ type: 'singleSelectList', title: 'Filtrele', data: [] }).then((r) => (dismissed = r));
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Kapat' })));
    expect(dismissed).toEqual({ confirmed: false });
  });

  it('refuses a kind that has no builder', async () => {
    // The refusal arrives as a rejected promise, so a caller must handle it like any other
    // asynchronous failure.
    await expect(new SheetPresenter().showSheet({ type: 'unknown' })).rejects.toThrow('No bottom sheet builder');
  });
});

describe('LoadingOverlay with its host', () => {
  it('covers the screen with a spinner or a progress bar until dismissed, even when the work fails', async () => {
    const overlay = new LoadingOverlay();
    render(<LoadingOverlayHost overlay={overlay} />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    // The fraction 0.42 is announced as 42 on a scale from 0 to 100.
    act(() => overlay.showProgress(0.42, 'İndiriliyor'));
    expect(screen.getByRole('progressbar').props.accessibilityValue).toEqual({ min: 0, max: 100, now: 42 });
    expect(screen.getByText('İndiriliyor')).toBeTruthy();

    await act(async () => {
      // `wrap` passes the failure of the work on to its caller after ending its own showing. It
      // runs here while the progress bar is still up, so the two showings overlap.
      await expect(overlay.wrap(() => Promise.reject(new Error('lookup failed')))).rejects.toThrow('lookup failed');
    });
    // The failed lookup's showing is gone; the progress bar of the other flow stays until its own end.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => overlay.dismiss());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
