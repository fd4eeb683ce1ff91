import './style.css';
import { installDeviceBridge } from './platform/device';
import { app, exposeShell, linkBoards } from './shell';
import './spare';

installDeviceBridge();
linkBoards();
exposeShell();
app.initialize();
