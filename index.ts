/*
 * Registers the root component with Expo, then calls main.
 */
import { registerRootComponent } from 'expo';
import { AppRootComponent } from './src/app/appRoot';
import { main } from './src/main';

registerRootComponent(AppRootComponent);
main();
