// Runs ffmpeg command texts (ffmpeg's arguments without the program name).
// This build carries no native ffmpeg: every run is recorded and answers
// what tests (or, later, a native module behind these same functions) give.
// Without a staged answer a run fails, so nothing pretends a file was written.

export type CommandResult = { returnCode: number; output?: string };

/** The code a run ends with when `cancelAll` stops it, as ffmpeg's own. */
export const CANCELLED_RETURN_CODE = 255;

const NO_RUNNER: CommandResult = {
  returnCode: 1,
  output: 'No video command runner in this build',
};

type Running = { finish: (result: CommandResult) => void };

let staged: (CommandResult | Promise<CommandResult> | Error)[] = [];
let commands: string[] = [];
let cancellations = 0;
const running = new Set<Running>();

export const videoCommandsControl = {
  /**
   * Queues the answer of the next run: a result, a promise of one (to hold
   * the run open), or an Error that makes the run fail to start.
   */
  setNextResult(result: CommandResult | Promise<CommandResult> | Error): void {
    staged = [...staged, result];
  },
  commands(): string[] {
    return commands;
  },
  /** How often `cancelAll` was called. */
  cancellations(): number {
    return cancellations;
  },
  reset(): void {
    staged = [];
    commands = [];
    cancellations = 0;
    running.clear();
  },
};

export function runCommand(text: string): Promise<CommandResult> {
  commands = [...commands, text];
  const next = staged.shift() ?? NO_RUNNER;
  if (next instanceof Error) return Promise.reject(next);
  return new Promise<CommandResult>((resolve, reject) => {
    const run: Running = {
      finish: (result) => {
        running.delete(run);
        resolve(result);
      },
    };
    running.add(run);
    Promise.resolve(next).then(run.finish, (error: unknown) => {
      running.delete(run);
      reject(error);
    });
  });
}

/** Stops every run that has not ended; each ends as cancelled. */
export function cancelAll(): void {
  cancellations += 1;
  [...running].forEach((run) => run.finish({ returnCode: CANCELLED_RETURN_CODE }));
}
