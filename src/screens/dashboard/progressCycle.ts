/** The mining card's progress bar fills once in this time, then starts again from empty. */
export const PROGRESS_CYCLE_MS = 3_000;
