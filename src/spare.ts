// Loads the parts of the boards that no screen, timer or handler of play starts:
// slots 6 and 7, the single-look slots, the later levels' spare slot scripts and
// the smoke puff object. They are reachable by name through the debug window.

import { expose } from './platform/debug';
import * as extraSlots from './board/spare/extraSlots';
import * as bankSpare from './board/spare/bank';
import { SmokeEffect } from './board/spare/smoke';
import * as shops from './levels/shops/spare';
import * as hospital from './levels/hospital/spare';
import * as itpark from './levels/itpark/spare';

expose('spare', { ...extraSlots, ...bankSpare, SmokeEffect, ...shops, ...hospital, ...itpark });
