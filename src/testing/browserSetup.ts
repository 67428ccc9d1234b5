/*
 * Loads the styles in cascade order, then fixes Ionic to its Material Design look without
 * animations.
 */
import '@ionic/react/css/core.css';
import 'virtual:norva-palette.css';
import '../theme/global.css';
import { setupIonicReact } from '@ionic/react';

setupIonicReact({ mode: 'md', animated: false });
