import './style.css';
import { installDeviceBridge } from './platform/device';
import { app } from './shell/startup';

installDeviceBridge();
app.initialize();
