import { describe, expect, it } from 'vitest';
import { html } from './markup';
import { provide, services } from './services';

describe('the services', () => {
  it('a service no subsystem provides fails at once, naming it', () => {
    expect(() => services.missionCard()).toThrow('No subsystem provides the service missionCard.');
  });

  it('calls the provider, and a later provider takes the place of an earlier one', () => {
    const second = html`second`;
    provide('missionCard', () => html`first`);
    provide('missionCard', () => second);
    expect(services.missionCard()).toBe(second);
  });
});
