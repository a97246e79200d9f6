// Saves against poison, disease, fire and ice. (Least form until the battle is built.)

export function checkResistance(type: string, unit: number | 'all'): string | false { void type; void unit; return false; }
