/** The crash-report service: one line at a time, attached to the next crash report. */
export interface CrashReporter {
  log(line: string): void;
}
