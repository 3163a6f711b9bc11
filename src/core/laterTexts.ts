import { loadLaterTexts } from './laterTextsLoader';

/**
 * `load` together with the later screens' texts: a part of the app that is opened after the start
 * arrives with the texts it shows, and fails to load when either cannot be fetched.
 */
export function withLaterTexts<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), loadLaterTexts()]).then(([value]) => value);
}
