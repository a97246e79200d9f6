// The console line writer, for diagnostic lines.

export type LineWriter = (line: string) => void;

const browserConsole: LineWriter = (line) => console.log(line);

let writer: LineWriter = browserConsole;

/** Writes one line to the console. */
export function writeLine(line: string): void {
  writer(line);
}

/** Replaces the writer (a test double collecting lines); no argument brings the console back. */
export function useConsole(double?: LineWriter): void {
  writer = double ?? browserConsole;
}
