/** Toolbar layout: `Default` on the home screen, `Detail` on pushed screens. */
export enum ToolbarType {
  Default = 'Default',
  Detail = 'Detail',
}
