// The story table. (Least form: the stories the core itself shows.)

import type { StoryTable } from './types';

export const story: StoryTable = { now: '' };
