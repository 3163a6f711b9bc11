/*
 * Checks how flows share one overlay: each begin gives a handle to its own showing, show and
 * dismiss work on a shared one, and wrap ties a showing to a promise.
 */
import { LoadingOverlay } from '../LoadingOverlay';

describe('LoadingOverlay showings', () => {
  it('stays while any flow is open, shows the newest, and goes when the last one ends', () => {
    const overlay = new LoadingOverlay();
    const lookup = overlay.begin('Yükleniyor');
    const download = overlay.begin('İndiriliyor');
    download.showProgress(0.5, 'İndiriliyor');
    expect(overlay.state).toEqual({ kind: 'progress', fraction: 0.5, status: 'İndiriliyor' });

    download.end();
    expect(overlay.state).toEqual({ kind: 'spinner', status: 'Yükleniyor' });
    // This handle has already ended, so neither late progress nor a second end may disturb the
    // lookup spinner.
    download.showProgress(1);
    download.end();
    expect(overlay.state).toEqual({ kind: 'spinner', status: 'Yükleniyor' });

    // dismiss ends just the shared showing; none is open here, so lookup keeps the overlay up.
    overlay.dismiss();
    expect(overlay.isShown).toBe(true);
    lookup.end();
    expect(overlay.isShown).toBe(false);
  });

  it('ends the showing of a wrapped flow whatever its outcome, leaving the shared one alone', async () => {
    const overlay = new LoadingOverlay();
    overlay.show('Kaydediliyor');
    await expect(overlay.wrap(() => Promise.reject(new Error('stalled')), 'Yükleniyor')).rejects.toThrow('stalled');
    expect(overlay.state).toEqual({ kind: 'spinner', status: 'Kaydediliyor' });
    overlay.dismiss();
    expect(overlay.isShown).toBe(false);
    // A fraction that is not a number is shown as 0.
    overlay.showProgress(Number.NaN);
    expect(overlay.state).toEqual({ kind: 'progress', fraction: 0, status: undefined });
  });
});
