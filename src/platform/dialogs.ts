// Modal dialogs of the web view: a message, a yes/no question and a text prompt. Each blocks the
// page until the player answers, so the game's rules read the answer as a plain result.

export interface Dialogs {
  message(text: string): void;
  confirm(question: string): boolean;
  prompt(question: string, answer: string): string | null;
}

const browserDialogs: Dialogs = {
  message: (text) => window.alert(text),
  confirm: (question) => window.confirm(question),
  prompt: (question, answer) => window.prompt(question, answer),
};

let dialogs: Dialogs = browserDialogs;

/** Shows a modal message. */
export function showMessage(text: string): void {
  dialogs.message(text);
}

/** Asks a yes/no question; true on yes. */
export function askYesNo(question: string): boolean {
  return dialogs.confirm(question);
}

/** Asks for a text; null when the player cancels. */
export function askText(question: string, answer = ''): string | null {
  return dialogs.prompt(question, answer);
}

/** Replaces the dialogs (a test double); no argument brings the browser's back. */
export function useDialogs(double?: Dialogs): void {
  dialogs = double ?? browserDialogs;
}

/** A test double that records what was shown and gives scripted answers. */
export function scriptedDialogs(answers: { confirm?: boolean; prompt?: string | null } = {}): Dialogs & {
  shown: string[];
} {
  return {
    shown: [],
    message(text) {
      this.shown.push(text);
    },
    confirm(question) {
      this.shown.push(question);
      return answers.confirm ?? false;
    },
    prompt(question) {
      this.shown.push(question);
      return answers.prompt ?? null;
    },
  };
}
