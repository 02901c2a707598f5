import { registerRootComponent } from 'expo';

import { startEntryServices } from '@/app/entry';
import AppRoot from '@/app/AppRoot';

startEntryServices();
registerRootComponent(AppRoot);
