/*
 * Writes the server's absolute addresses for one origin, and holds the path prefixes that the link
 * lookup uses to read such addresses back. A prefix therefore has to change here, in the shared
 * constants, for both directions to agree. Most methods only join strings; link also consults the
 * state, since posts, categories and tags are referred to by id.
 */
import type { Category, Post, SiteLink, Tag } from '../content/model';
import { PAGES } from '../content/vocabulary/pages';
import type { DemoState } from '../state/store';

/**
 * Starts with a slash and ends without one; SiteUrls and the link lookup both add the slash that
 * follows.
 */
export const API_PREFIX = '/api/v2';

/** Site paths, in the form the site writes them. */
export const SITE_PATHS = {
  post: '/haber/',
  category: '/kategori/',
  tag: '/etiket/',
  page: '/sayfa/',
  file: '/dosyalar/',
  insights: '/insights',
  login: '/giris',
  register: '/uye-ol',
  qr: '/qr',
  ads: '/reklam-sunucusu/v1/ads',
} as const;

/** Every address the server writes, for one origin (the host the caller used). */
export class SiteUrls {
  readonly api: string;

  /**
   * The origin must have no trailing slash, because every path appended to it begins with one.
   */
  constructor(
    readonly origin: string,
    private readonly state: DemoState,
  ) {
    this.api = `${origin}${API_PREFIX}/`;
  }

  home(): string {
    return `${this.origin}/`;
  }

  post(post: Post): string {
    return `${this.origin}${SITE_PATHS.post}${post.slug}`;
  }

  category(category: Category): string {
    return `${this.origin}${SITE_PATHS.category}${category.slug}`;
  }

  tag(tag: Tag): string {
    return `${this.origin}${SITE_PATHS.tag}${tag.slug}`;
  }

  /** The page as the site links to it. */
  sitePage(name: string): string {
    // Callers pass the internal name, while the address carries the slug. A name not in PAGES is
    // written as it is instead of failing.
    const page = PAGES.find((p) => p.name === name);
    return `${this.origin}${SITE_PATHS.page}${page?.slug ?? name}`;
  }

  /** The page as the app opens it. */
  apiPage(name: string): string {
    // The name goes into the query rather than the slug, and the lookup compares it with page
    // names only.
    return `${this.api}pages/detail?name=${encodeURIComponent(name)}&type=html`;
  }

  /**
   * The lookup recognises this form and answers the post's id for it.
   */
  webview(postId: number): string {
    return `${this.api}posts/${postId}/webview`;
  }

  file(name: string): string {
    return `${this.origin}${SITE_PATHS.file}${name}`;
  }

  qrPage(): string {
    return `${this.origin}${SITE_PATHS.qr}`;
  }

  ads(): string {
    return `${this.origin}${SITE_PATHS.ads}`;
  }

  /**
   * The size is used as the file name, so "size-lg" for post 12 ends in
   * /images/posts/12/size-lg.svg.
   */
  postImage(postId: number, size: string): string {
    return `${this.origin}/images/posts/${postId}/${size}.svg`;
  }

  categoryImage(category: Category): string {
    return `${this.origin}/images/categories/${category.slug}.svg`;
  }

  tagImage(tag: Tag): string {
    return `${this.origin}/images/tags/${tag.slug}.svg`;
  }

  avatar(username: string): string {
    return `${this.origin}/images/avatars/${encodeURIComponent(username)}.svg`;
  }

  defaultAvatar(): string {
    return `${this.origin}/images/avatars/default.svg`;
  }

  /**
   * The key already contains the file extension, as storeUpload returns it, so none is added here.
   */
  upload(key: string): string {
    return `${this.origin}/media/avatars/${key}`;
  }

  adImage(index: number): string {
    return `${this.origin}/images/ads/${index}.svg`;
  }

  /** The address of a site link, or undefined when its target no longer exists. */
  link(link: SiteLink): string | undefined {
    // Only posts, categories and tags can come back undefined, when the state has no record for
    // the id. The other kinds give an address without checking that the target exists.
    switch (link.kind) {
      case 'home':
        return this.home();
      case 'insights':
        return `${this.origin}${SITE_PATHS.insights}`;
      case 'post': {
        const post = this.state.post(link.id);
        return post ? this.post(post) : undefined;
      }
      case 'category': {
        const category = this.state.category(link.id);
        return category ? this.category(category) : undefined;
      }
      case 'tag': {
        const tag = this.state.tag(link.id);
        return tag ? this.tag(tag) : undefined;
      }
      case 'page':
        return this.sitePage(link.name);
      case 'file':
        return this.file(link.name);
      case 'login':
        return `${this.origin}${SITE_PATHS.login}`;
      case 'register':
        return `${this.origin}${SITE_PATHS.register}`;
      case 'external':
        // Passed through unchanged; it is the one kind not built on the origin.
        return link.url;
    }
  }
}
