// Every benchmark in turn, each printing its figures and ratios.
//   npm run bench
import { measureBundles, printBundles } from './bundle.mjs';
import { measureFrames, printFrames } from './frames.mjs';
import { measureLists, printLists } from './lists.mjs';
import { measureMemory, printMemory } from './memory.mjs';
import { measureStartup, printStartup } from './startup.mjs';

printBundles(measureBundles());
printStartup(await measureStartup());
printFrames(await measureFrames());
printLists(await measureLists());
printMemory(await measureMemory());
