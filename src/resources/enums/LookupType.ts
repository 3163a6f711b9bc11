/** How to open a link that the lookup service classified. */
export enum LookupType {
  home = 'home',
  post = 'post',
  tag = 'tag',
  category = 'category',
  external = 'external',
  login = 'login',
  register = 'register',
  download = 'download',
  page = 'page',
}
