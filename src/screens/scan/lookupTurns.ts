/** One lookup's turn: once its answer is in, whether it is still the one to show. */
export interface LookupTurn {
  /** Ends the turn; true when no later lookup has replaced it, so its answer may be shown. */
  finish(): boolean;
}

export interface LookupTurns {
  /** Starts a lookup that replaces any still on its way. */
  begin(): LookupTurn;
}

/**
 * One lookup at a time: a new one replaces the one on its way, whose answer is
 * then dropped, so that a label sent twice opens one screen, not two.
 * `onWaiting` hears when a lookup starts to be awaited and when none is.
 */
export function lookupTurns(onWaiting: (waiting: boolean) => void): LookupTurns {
  let latest = 0;
  return {
    begin() {
      latest += 1;
      const mine = latest;
      onWaiting(true);
      return {
        finish() {
          if (mine !== latest) return false;
          onWaiting(false);
          return true;
        },
      };
    },
  };
}
