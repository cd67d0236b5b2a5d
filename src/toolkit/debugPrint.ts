// The debug-print hook: a replaceable sink for diagnostic lines. Start-up installs
// `discardDebugPrint`, so release builds stay quiet; the console and the developer log
// (`developerLog`) are separate sinks that this hook does not touch.

/** What a debug-print hook receives: the message (may be empty) and an optional wrap width. */
export type DebugPrintCallback = (message: string | null | undefined, wrapWidth?: number) => void;

/** Splits `message` into lines of at most `wrapWidth` characters, breaking at spaces where it can. */
export function wrapLines(message: string, wrapWidth: number): string[] {
  const lines: string[] = [];
  for (const paragraph of message.split('\n')) {
    let line = '';
    for (const word of paragraph.split(' ')) {
      const candidate = line === '' ? word : `${line} ${word}`;
      if (candidate.length <= wrapWidth || line === '') {
        line = candidate;
      } else {
        lines.push(line);
        line = word;
      }
      while (line.length > wrapWidth) {
        lines.push(line.slice(0, wrapWidth));
        line = line.slice(wrapWidth);
      }
    }
    lines.push(line);
  }
  return lines;
}

/** The hook in place until someone calls `setDebugPrint`: writes to `console.log`. */
export const consoleDebugPrint: DebugPrintCallback = (message, wrapWidth) => {
  const text = message ?? '';
  if (wrapWidth !== undefined && wrapWidth > 0) {
    for (const line of wrapLines(text, wrapWidth)) console.log(line);
  } else {
    console.log(text);
  }
};

/** A hook that ignores everything it is given. */
export const discardDebugPrint: DebugPrintCallback = () => undefined;

let currentDebugPrint: DebugPrintCallback = consoleDebugPrint;

/** Hands `message` to the current debug-print hook. */
export function debugPrint(message: string | null | undefined, wrapWidth?: number): void {
  currentDebugPrint(message, wrapWidth);
}

/** Replaces the debug-print hook; `resetDebugPrint` puts the console one back. */
export function setDebugPrint(hook: DebugPrintCallback): void {
  currentDebugPrint = hook;
}

/** Puts the default console hook back (for tests). */
export function resetDebugPrint(): void {
  currentDebugPrint = consoleDebugPrint;
}

/** Writes a line to the developer log, which is `console.debug` in a browser. */
export function developerLog(message: string): void {
  console.debug(message);
}
