// The three later levels: loading this registers their rows with the board engine,
// and gives the shell their starts.

export { level_2_init } from './shops/index';
export { level_4_init } from './hospital/index';
export { level_3_init } from './itpark/index';
