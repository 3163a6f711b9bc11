/*
 * Checks how a reader's stored text step and the system's font scale combine into the scale of a
 * post's body, and how the picker sheet changes that step. Each test gets a new bed and its own
 * sheet presenter, registered in the locator. The step travels through the preferences repository
 * to the device store.
 */
import { locator } from '../../../core/locator';
import { SheetPresenter } from '../../../core/SheetPresenter';
import { DeviceStore } from '../../../data/local/DeviceStore';
import { ReaderPreferencesRepository } from '../../../repository/ReaderPreferencesRepository';
import { installSharedViewTestBed, type SharedViewTestBed } from '../../common/__tests__/support/sharedViewTestBed';
import { PostDetailViewModel } from '../PostDetailViewModel';

let bed: SharedViewTestBed;
let sheets: SheetPresenter;

beforeEach(() => {
  bed = installSharedViewTestBed();
  sheets = new SheetPresenter();
  // The sheet is answered here; nothing draws it.
  sheets.registerBuilder('singleSelectList', () => null);
  locator.registerSingleton(SheetPresenter, sheets);
});

const preferences = () => locator.get(ReaderPreferencesRepository);

describe("the body's text size", () => {
  // The expected values show a step multiplying the system scale: 2 becomes 2.5 with 'large' (×
  // 1.25) and 1.7 with 'small' (× 0.85). Without a step the scale passes through up to 3, so 4
  // gives 3.
  it.each([
    ['Sistem at the system size', undefined, 1, 1],
    ['Sistem with large system text, beyond the rest of the app', undefined, 2.5, 2.5],
    ['Sistem up to three times', undefined, 4, 3],
    ['Büyük scales the system size: never smaller than it', 'large', 2, 2.5],
    ['Küçük scales it down', 'small', 2, 1.7],
  ] as const)('%s', async (_, step, system, scale) => {
    if (step) await preferences().setPostTextSize(step);
    expect(new PostDetailViewModel().bodyTextScale(system)).toBeCloseTo(scale);
  });

  it('offers Sistem first, checked by default; choosing it again forgets the step kept on the device', async () => {
    await preferences().setPostTextSize('largest');
    expect(await locator.get(DeviceStore).get('postTextSize')).toBe('largest');
    const model = new PostDetailViewModel();
    // Not awaited here: the promise waits for the sheet's answer, which `complete` gives further
    // down.
    const choosing = model.onTextSizeClicked();
    const shown = sheets.current!;
    const request = shown.request as unknown as { data: { title: string; value: string }[]; selected: string };
    expect(request.data.map((choice) => choice.title)).toEqual(['Sistem', 'Küçük', 'Normal', 'Büyük', 'En büyük']);
    expect(request.selected).toBe('largest');
    sheets.complete(shown.id, { confirmed: true, data: { title: 'Sistem', value: 'system' } });
    await choosing;
    expect(preferences().postTextSize).toBeUndefined();
    // 'system' is not stored as a step; the entry itself is gone.
    expect(bed.deviceStorage.entries.has('DeviceStore.postTextSize')).toBe(false);
  });
});
