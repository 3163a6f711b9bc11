import { appFonts } from './appFonts';
import { fontFaceRules } from './fontFaceRules';

const STYLE_ID = 'app-font-faces';

/**
 * The page declares the faces once, and the first frame is drawn at once: the browser fetches a
 * face when a text first needs it and swaps it in when it arrives. In the web export every font
 * asset is the address of its file.
 */
export function useAppFonts(): boolean {
  declared ||= declareFaces();
  return true;
}

let declared = false;

function declareFaces(): true {
  if (!document.getElementById(STYLE_ID)) {
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = fontFaceRules(appFonts as unknown as Record<string, string>);
    document.head.appendChild(style);
  }
  return true;
}
