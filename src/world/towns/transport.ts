// Transport: a guide, a stronghold's gates or a ferry that carries the party straight to a paired
// town for a fare, once the party is strong enough for the road.

import { sendAlert } from '../../core/alerts';
import { clean } from '../../core/helpers';
import { html } from '../../core/markup';
import { game } from '../../core/state';
import { addToLoot, countItems } from '../../party/loot';
import { partyLevel } from '../../party/levels';
import { isTown } from '../explore/maps';
import { usePortal } from './arrival';

/**
 * Uses the place's transport service. Below its level, or short of the fare, the party stays;
 * otherwise it pays and arrives without the arrival message and without doom.
 */
export function useTransport(): void {
  const transport = game().location.transport;
  const name = transport.name ?? '';
  const destination = transport.location ?? '';
  // A button left from a place the party has left behind.
  if (name === '' || !isTown(destination)) {
    sendAlert('There is no transport here.');
    return;
  }
  sendAlert(html`<h1>${name}</h1>`);
  const minLevel = transport.minLevel ?? 0;
  if (minLevel > partyLevel()) {
    sendAlert(html`There is a minimum level requirement of ${minLevel} for this service.`, 'add');
    return;
  }
  const cost = transport.costAmount ?? 0;
  const unit = transport.costUnit ?? 'Gropins';
  if (cost > 0 && countItems(unit) < cost) {
    sendAlert(html`The party does not have enough ${unit} for this service.`, 'add');
    return;
  }
  if (cost > 0) addToLoot(unit, -cost);
  sendAlert(html`The party travels to ${clean(destination)}.`, 'add');
  usePortal(destination, 'no message');
}
