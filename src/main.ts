/*
 * Starts the game at page load; the calls below all return before `deviceready` can fire.
 */
import './style.css';
import { installDeviceBridge } from './platform/device';
import { exposePlatformProbes } from './platform/probes';
import { app, exposeShell, linkBoards } from './shell';
import './spare';

installDeviceBridge();
linkBoards();
exposeShell();
exposePlatformProbes();
app.initialize();
