/*
 * Hands callers Expo's own reload function, typed by the shared interface.
 */
import { reloadAppAsync } from 'expo';

import type { ReloadAppModule } from './reloadApp.types';

export const reloadApp: ReloadAppModule['reloadApp'] = reloadAppAsync;
