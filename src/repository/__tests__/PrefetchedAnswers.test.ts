/*
 * Checks a keyed holder of promises whose entries can be taken once and expire, using a
 * hand-driven clock for the age limit.
 */
import { PrefetchedAnswers } from '../PrefetchedAnswers';

describe('PrefetchedAnswers', () => {
  it('hands each answer out once, and drops one that waited too long', async () => {
    let now = 1_000;
    const answers = new PrefetchedAnswers<'feed' | 'featured', string>(10_000, () => now);
    answers.put('feed', Promise.resolve('sayfa 1'));
    answers.put('featured', Promise.resolve('öne çıkanlar'));
    await expect(answers.take('feed')).resolves.toBe('sayfa 1');
    expect(answers.take('feed')).toBeUndefined();

    // Both answers were put at 1,000; at 11,001 the remaining one is 10,001 ms old, one past the
    // limit.
    now += 10_001;
    expect(answers.take('featured')).toBeUndefined();
  });

  it('never leaves a failed answer unhandled while nobody has taken it', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const answers = new PrefetchedAnswers<'feed', string>(10_000);
    answers.put('feed', Promise.reject(new Error('offline')));
    // Node reports unhandled rejections once microtasks have drained, so a timer turn must pass
    // before the listener is removed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    await expect(answers.take('feed')).rejects.toThrow('offline');
  });
});
