/** A drop-down choice with a number value (profile details). */
export interface DropdownType {
  /** Shown text. */
  readonly title: string;
  readonly value: number;
}
