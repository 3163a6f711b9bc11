/** State of the main button of a form. */
export enum FlatButtonStatus {
  Disable = 'Disable',
  Active = 'Active',
  Loading = 'Loading',
  Success = 'Success',
}
