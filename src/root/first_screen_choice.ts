// The first screen's choice, started by the start sequence (or by the root, if it mounts without
// one): the sign-in store is then read before the root first draws, and the navigator's first page
// can draw the answer at once instead of a reading indicator first.
import { chooseFirstScreen, type FirstScreen } from './choose_first_screen';

export type FirstScreenChoice = {
  /** The last screen reported so far. */
  latest(): FirstScreen;
  /** Hands `show` the latest screen and each one after it, until the returned stop is called. */
  listen(show: (screen: FirstScreen) => void): () => void;
};

function startChoice(choose: typeof chooseFirstScreen): FirstScreenChoice {
  let latest: FirstScreen = { kind: 'reading' };
  let listener: ((screen: FirstScreen) => void) | undefined;
  void choose((next) => {
    latest = next;
    listener?.(next);
  });
  return {
    latest: () => latest,
    listen(show) {
      listener = show;
      show(latest);
      return () => {
        if (listener === show) listener = undefined;
      };
    },
  };
}

let waiting: FirstScreenChoice | null = null;

/** Starts the choice once; a page takes it with `takeFirstScreenChoice`. */
export function startFirstScreenChoice(choose: typeof chooseFirstScreen = chooseFirstScreen): void {
  waiting ??= startChoice(choose);
}

/** The started choice, to the first page that asks; null after that (a later page chooses anew). */
export function takeFirstScreenChoice(): FirstScreenChoice | null {
  const choice = waiting;
  waiting = null;
  return choice;
}
