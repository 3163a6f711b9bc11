// First: the start's requests leave before React and the navigation are evaluated.
import './src/app/earlyStart/startEarly';
import { registerRootComponent } from 'expo';
import { AppRootComponent } from './src/app/appRoot';
import { main } from './src/main';

registerRootComponent(AppRootComponent);
main();
