/**
 * Names the log levels and the two calls a session-replay implementation must offer; both answer
 * nothing.
 */
export type SessionReplayLogLevel = 'Verbose' | 'Debug' | 'Info' | 'Warning' | 'Error' | 'None';

export interface SessionReplayPort {
  initialize(
    projectId: string,
    options: { logLevel: SessionReplayLogLevel; allowMeteredNetworkUsage: boolean },
  ): void;
  setCustomUserId(id: string): void;
}
