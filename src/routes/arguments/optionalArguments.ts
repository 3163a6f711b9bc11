import type { CategoryResponse } from '../../models/remote/responses/CategoryResponse';
import type { CommentResponse } from '../../models/remote/responses/CommentResponse';
import type { PostInteractionResponse } from '../../models/remote/responses/PostInteractionResponse';

/*
 * The optional argument records: every field may be absent, and a screen
 * opened without a record gets an empty one.
 *
 * Each record class has a private `#record` field: it makes the class
 * nominal, so the compiler takes only an instance, as the navigator's
 * `instanceof` check does, and never an object literal of the same shape.
 */

export class PostDetailViewArguments {
  readonly #record = 'PostDetailViewArguments';
  readonly postId?: number;
  constructor(fields: { postId?: number } = {}) {
    this.postId = fields.postId;
  }
}

export class AgreementsViewArguments {
  readonly #record = 'AgreementsViewArguments';
  readonly url?: string;
  constructor(fields: { url?: string } = {}) {
    this.url = fields.url;
  }
}

/** The fields of the search filters' record, which the filter screen takes as its own properties. */
export interface SearchFilterViewFields {
  searchText?: string;
  date?: string;
  category?: number;
  author?: number;
}

export class SearchFilterViewArguments implements SearchFilterViewFields {
  readonly #record = 'SearchFilterViewArguments';
  readonly searchText?: string;
  /** A key of the search filters' "date" object. */
  readonly date?: string;
  readonly category?: number;
  readonly author?: number;
  constructor(fields: SearchFilterViewFields = {}) {
    this.searchText = fields.searchText;
    this.date = fields.date;
    this.category = fields.category;
    this.author = fields.author;
  }
}

export class CategoryViewArguments {
  readonly #record = 'CategoryViewArguments';
  readonly category?: CategoryResponse;
  constructor(fields: { category?: CategoryResponse } = {}) {
    this.category = fields.category;
  }
}

export class CommentsViewArguments {
  readonly #record = 'CommentsViewArguments';
  readonly interaction?: PostInteractionResponse;
  constructor(fields: { interaction?: PostInteractionResponse } = {}) {
    this.interaction = fields.interaction;
  }
}

export class NewCommentViewArguments {
  readonly #record = 'NewCommentViewArguments';
  readonly interaction?: PostInteractionResponse;
  /** The comment being answered; absent for a new top-level comment. */
  readonly comment?: CommentResponse;
  constructor(fields: { interaction?: PostInteractionResponse; comment?: CommentResponse } = {}) {
    this.interaction = fields.interaction;
    this.comment = fields.comment;
  }
}

/** The news screen takes nothing from its record. */
export class NewsViewArguments {
  readonly #record = 'NewsViewArguments';
}
