import type { DropdownType } from '../../models/local';

/** The choice among `options` whose value is `value`, if any. */
export function optionOf(options: readonly DropdownType[], value: number | undefined): DropdownType | undefined {
  return options.find((option) => option.value === value);
}
