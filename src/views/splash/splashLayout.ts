import { AppColors, DarkColors } from '../../theme/colors';

/**
 * The splash's look in numbers, shared by `SplashView` and the static splash
 * that the web export puts in the page, so that the one replaces the other
 * without a visible change.
 */
export const SPLASH_BACKGROUND = AppColors.splash;
/** The splash's ground when the system is in the dark scheme. */
export const SPLASH_BACKGROUND_DARK = DarkColors.splash;
/** Space on the left and the right of the logo. */
export const SPLASH_SIDE_SPACE = 64;
/** Width over height of "images/quillboxdark.png". */
export const SPLASH_LOGO_ASPECT_RATIO = 975 / 300;
