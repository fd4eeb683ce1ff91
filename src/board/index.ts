// What the shell uses of the board: the bank's start, the pause and resume,
// and the teardown on the way home. The later levels' starts come from src/levels/.

import { expose } from '../platform/debug';
import * as state from './state';
import { init } from './bank';
import { freezeBoard, resumeBoard, teardownBoard } from './lifecycle';

export { init, freezeBoard, resumeBoard, teardownBoard };

expose('board', { init, freezeBoard, resumeBoard, teardownBoard, state });
