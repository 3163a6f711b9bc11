import { useFonts } from 'expo-font';
import { appFonts } from './appFonts';

/** Whether the first frame may be drawn: on phones it waits for the faces, or for their failure. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
