// Towns and arrival. (Least form until the world is built.)

import { game } from '../core/state';

export function usePortal(place: string, mode?: string): void {
  void mode;
  game().location.name = place;
}
