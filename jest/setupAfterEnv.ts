import { installFrameTracker } from './pendingWork';

installFrameTracker();
