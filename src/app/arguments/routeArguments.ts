import { Routes, type RouteName } from '../Routes';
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

type RecordClass = new () => object;

/** Routes whose screens take an optional record: a missing one becomes an empty record. */
const optionalRecords: Partial<Record<RouteName, RecordClass>> = {
  [Routes.news]: NewsViewArguments,
  [Routes.postDetail]: PostDetailViewArguments,
  [Routes.agreements]: AgreementsViewArguments,
  [Routes.searchFilter]: SearchFilterViewArguments,
  [Routes.category]: CategoryViewArguments,
  [Routes.comments]: CommentsViewArguments,
  [Routes.newComment]: NewCommentViewArguments,
};

function typeName(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (typeof value === 'object') return value.constructor?.name ?? 'Object';
  return typeof value;
}

/**
 * The record a screen receives. Routes without a record ignore any arguments;
 * a wrong record type is a programming error that stops the navigation.
 */
export function resolveRouteArguments(route: string, args: unknown): unknown {
  if (route === Routes.posts) {
    if (args instanceof PostsViewArguments) return args;
    throw new TypeError(`"${route}" expects PostsViewArguments but found ${typeName(args)}.`);
  }
  const record = optionalRecords[route as RouteName];
  if (!record) return undefined;
  if (args === undefined || args === null) return new record();
  if (args instanceof record) return args;
  throw new TypeError(`"${route}" expects ${record.name} but found ${typeName(args)}.`);
}
