import { reloadAppAsync } from 'expo';

import type { ReloadAppModule } from './reloadApp.types';

export const reloadApp = (): Promise<void> => reloadAppAsync();

({ reloadApp }) satisfies ReloadAppModule;
