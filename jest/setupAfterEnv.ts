/*
 * Installs the console guard, then the frame tracker, on load.
 */
import { installConsoleGuard } from './console';
import { installFrameTracker } from './pendingWork';

installConsoleGuard();
installFrameTracker();
