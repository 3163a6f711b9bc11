/*
 * Gives browser builds a BrowserFileDownloader, seen by callers only as FileDownloader.
 */
import { BrowserFileDownloader } from './BrowserFileDownloader';
import type { FileDownloader } from './FileDownloader';

export function createFileDownloader(): FileDownloader {
  return new BrowserFileDownloader();
}
