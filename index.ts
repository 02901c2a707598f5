import { registerRootComponent } from 'expo';

import AppRoot from '@/app/AppRoot';
import { startEntryServices } from '@/app/entry';

startEntryServices(() => AppRoot);
registerRootComponent(AppRoot);
