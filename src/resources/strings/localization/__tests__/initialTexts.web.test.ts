/*
 * Exercises the browser variant of the initial texts, where the table starts incomplete and a
 * proxy reports reads of absent texts through `console.error`. The spy on that method is how each
 * test sees a report.
 */
import { initialTexts, reportingUnloadedTexts } from '../initialTexts.web';
import { laterTexts } from '../tr/laterTexts';

describe("the browser build's text table", () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Calls are cleared after each test, since the checks below count them from zero.
  afterEach(() => errors.mockClear());
  afterAll(() => errors.mockRestore());

  it('starts without the later screens’ texts', () => {
    expect(Object.keys(laterTexts).filter((name) => name in initialTexts)).toEqual([]);
    expect(initialTexts.errorTitle).toBe('Hata');
  });

  it.each([
    ['a later text before its table came', 'settingsDeletionWord', true],
    ['a text of the start', 'errorTitle', false],
    ['a promise check', 'then', false],
  ])('reports reading %s: %p', (_, name, reported) => {
    // The spread gives each test its own table; adding texts to the shared `initialTexts` would
    // leak into the others.
    const table = reportingUnloadedTexts({ ...initialTexts }) as Record<string, string | undefined>;
    // The bare read is what triggers the proxy's check; its result is not needed.
    void table[name];
    expect(errors.mock.calls.length > 0).toBe(reported);
  });

  it('stops reporting a text once its table has been added', () => {
    const table = reportingUnloadedTexts({ ...initialTexts }) as Record<string, string | undefined>;
    // The proxy has no trap for writing, so the assignment lands in the table beneath it, where
    // the next read finds the name.
    Object.assign(table, laterTexts);
    expect(table.settingsDeletionWord).toBe(laterTexts.settingsDeletionWord);
    expect(errors).not.toHaveBeenCalled();
  });
});
