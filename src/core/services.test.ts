/*
 * Checks that a service finds its provider at the moment of the call.
 */
import { describe, expect, it } from 'vitest';
import { provide, services } from './services';

describe('the services', () => {
  it('a service no subsystem provides fails at once, naming it', () => {
    // This test must run before the next one: providers are kept for the whole module, and
    // tellStory has none only until then.
    expect(() => services.tellStory('introduction')).toThrow('No subsystem provides the service tellStory.');
  });

  it('calls the provider, and a later provider takes the place of an earlier one', () => {
    const told: string[] = [];
    provide('tellStory', (key) => told.push(`first ${key}`));
    provide('tellStory', (key) => told.push(`second ${key}`));
    services.tellStory('introduction');
    expect(told).toEqual(['second introduction']);
  });
});
