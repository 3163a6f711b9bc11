/*
 * Checks three pure functions for keyboard use: where a key moves focus within a group, which
 * member is the Tab stop, and which keys a role handles itself.
 */
import { pressKeysOf } from '../FeedbackPressable';
import { arrowKeyTarget, groupTabIndex } from '../pageFocus';

describe('arrowKeyTarget', () => {
  // Arrows wrap at both ends: from 3 of 4, ArrowDown gives 0. Other keys and an empty group give
  // undefined.
  it.each([
    ['ArrowRight', 0, 4, 1],
    ['ArrowDown', 3, 4, 0],
    ['ArrowLeft', 0, 4, 3],
    ['ArrowUp', 2, 4, 1],
    ['Home', 2, 4, 0],
    ['End', 1, 4, 3],
    ['Tab', 1, 4, undefined],
    ['Enter', 1, 4, undefined],
    ['ArrowRight', 0, 0, undefined],
  ])('%s from %i of %i moves to %j', (key, index, count, target) => {
    expect(arrowKeyTarget(key, index, count)).toBe(target);
  });
});

describe('groupTabIndex', () => {
  // Without a chosen member the first one takes the Tab stop, so the group stays reachable.
  it.each([
    // chosen, first, any chosen: Tab stop
    [true, false, true, 0],
    [false, true, true, -1],
    [false, true, false, 0],
    [false, false, false, -1],
  ])('chosen=%s first=%s anyChosen=%s is %i', (chosen, first, anyChosen, index) => {
    expect(groupTabIndex(chosen, first, anyChosen)).toBe(index);
  });
});

describe('pressKeysOf', () => {
  it.each([
    ['button', []],
    ['link', ['Enter']],
    ['checkbox', [' ']],
    ['radio', [' ']],
    ['switch', [' ']],
    ['tab', [' ']],
    ['option', [' ']],
    ['image', []],
  ])('a %s takes %j itself', (role, keys) => {
    expect(pressKeysOf(role)).toEqual(keys);
  });
});
