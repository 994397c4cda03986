/*
 * Registers the app's root component unless `framed()` returns a truthy value.
 */
import { registerRootComponent } from 'expo';

import App from './app/App';
import { framed } from './app/framed';

if (!framed()) registerRootComponent(App);
