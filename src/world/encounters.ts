// Encounter generation. (Least form until the encounter tables are built.)

export function makeEncounter(region: string): void {
  void region;
}
export function getRandomEncounterOption(): string {
  return '';
}
