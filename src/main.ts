import './style.css';
import { installDeviceBridge } from './platform/device';
import { app, exposeShell, linkBoards } from './shell';

installDeviceBridge();
linkBoards();
exposeShell();
app.initialize();
