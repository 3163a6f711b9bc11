import { registerRootComponent } from 'expo';
import { appRoot } from './src/app/appRoot';
import { main } from './src/main';

registerRootComponent(appRoot.Component);
main();
