/*
 * Registers listeners and announces to them, checking order and return value. Listeners stay
 * registered in the module, so the two tests use different hooks to keep out of each other's way.
 */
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

describe('a hook that a listener takes over', () => {
  it('says so when one listener returns true, after every listener has heard it', () => {
    const heard: string[] = [];
    listen('regionSearched', (region) => {
      heard.push(`first ${region}`);
      return region === 'Ironfist_Pass';
    });
    // Returns nothing, which neither claims the event nor undoes the first listener's true; it
    // still hears Ironfist_Pass after that one took it.
    listen('regionSearched', (region) => {
      heard.push(`second ${region}`);
    });
    expect(announce('regionSearched', 'Gringap')).toBe(false);
    expect(announce('regionSearched', 'Ironfist_Pass')).toBe(true);
    expect(heard).toEqual(['first Gringap', 'second Gringap', 'first Ironfist_Pass', 'second Ironfist_Pass']);
  });
});
