import { describe, expect, it } from 'vitest';
import { announce, listen } from './hooks';

describe('the quest hooks', () => {
  it('reach every listener of the hook, in the order they listened', () => {
    const heard: string[] = [];
    listen('enemySlain', (beast, first) => heard.push(`first ${beast} ${first}`));
    listen('enemySlain', (beast) => heard.push(`second ${beast}`));
    announce('enemySlain', 'Ngrmrad', true);
    expect(heard).toEqual(['first Ngrmrad true', 'second Ngrmrad']);
  });
});
