/** A drop-down choice with a text value (search filters). */
export interface DropdownStringType {
  /** Shown text. */
  readonly title: string;
  readonly value: string;
}
