// Trophies. (Least form until the party is built.)

export function addTrophy(id: string, image: string, description: string, mode?: string): void {
  void id; void image; void description; void mode;
}
