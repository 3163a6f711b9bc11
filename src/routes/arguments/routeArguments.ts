import type { RouteArguments, RouteWithArguments } from '../../core/RouteMap';
import { Routes } from '../Routes';
import {
  AgreementsViewArguments,
  CategoryViewArguments,
  CommentsViewArguments,
  NewCommentViewArguments,
  NewsViewArguments,
  PostDetailViewArguments,
  SearchFilterViewArguments,
} from './optionalArguments';
import { PostsViewArguments } from './PostsViewArguments';

/**
 * The record class of each route that takes one, and whether it is required;
 * the compiler holds this table to `RouteArguments`, so a route added there
 * without its class here (or with the wrong class or requiredness) fails to
 * compile.
 */
type RecordTable = {
  [R in RouteWithArguments]: {
    type: new (...fields: never[]) => NonNullable<RouteArguments[R]>;
    required: undefined extends RouteArguments[R] ? false : true;
  };
};

const records: RecordTable = {
  [Routes.news]: { type: NewsViewArguments, required: false },
  [Routes.posts]: { type: PostsViewArguments, required: true },
  [Routes.postDetail]: { type: PostDetailViewArguments, required: false },
  [Routes.agreements]: { type: AgreementsViewArguments, required: false },
  [Routes.searchFilter]: { type: SearchFilterViewArguments, required: false },
  [Routes.category]: { type: CategoryViewArguments, required: false },
  [Routes.comments]: { type: CommentsViewArguments, required: false },
  [Routes.newComment]: { type: NewCommentViewArguments, required: false },
};

function typeName(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (typeof value === 'object') return value.constructor?.name ?? 'Object';
  return typeof value;
}

/**
 * The record a screen receives. Routes without a record ignore any arguments;
 * an optional record that was not passed becomes an empty one; a missing
 * required record or a record of another type is a programming error that
 * stops the navigation. This is the run-time half of the check the compiler
 * makes: links and restored addresses arrive untyped.
 */
export function resolveRouteArguments(route: string, args: unknown): unknown {
  const record = records[route as RouteWithArguments] as { type: new () => object; required: boolean } | undefined;
  if (!record) return undefined;
  if (args instanceof record.type) return args;
  if (!record.required && (args === undefined || args === null)) return new record.type();
  throw new TypeError(`"${route}" expects ${record.type.name} but found ${typeName(args)}.`);
}
