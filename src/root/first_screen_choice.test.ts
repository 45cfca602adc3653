/*
 * Checks how a started choice is handed to the page that takes it, using a scripted chooser in
 * place of the real one so that screens can be reported at chosen moments. The started choice is
 * held in module state shared by the cases, so what one case leaves behind would reach the next.
 */
import type { FirstScreen } from './choose_first_screen';
import { startFirstScreenChoice, takeFirstScreenChoice } from './first_screen_choice';

// A choice whose steps the test hands out one by one.
function scriptedChoice() {
  // Replaced once the chooser runs. The returned wrapper looks the variable up at each call;
  // handing out the variable itself would fix it to this empty function.
  let report: (screen: FirstScreen) => void = () => undefined;
  const choose = jest.fn(async (show: (screen: FirstScreen) => void) => {
    report = show;
    show({ kind: 'reading' });
  });
  return { choose, report: (screen: FirstScreen) => report(screen) };
}

describe('the first screen choice started with the root', () => {
  // Takes whatever is still waiting, or the next start would keep the old choice and never call
  // its own chooser.
  afterEach(() => void takeFirstScreenChoice());

  it('is started once and taken once; the page then hears the latest screen and each after it', () => {
    const script = scriptedChoice();
    startFirstScreenChoice(script.choose);
    startFirstScreenChoice(script.choose);
    expect(script.choose).toHaveBeenCalledTimes(1);

    // Reported before anyone listens, so it is kept as the latest screen and replaces "reading".
    script.report({ kind: 'getStarted' });
    const choice = takeFirstScreenChoice();
    expect(takeFirstScreenChoice()).toBeNull();
    expect(choice?.latest()).toEqual({ kind: 'getStarted' });

    const heard: FirstScreen[] = [];
    const stop = choice!.listen((screen) => heard.push(screen));
    script.report({ kind: 'login' });
    stop();
    script.report({ kind: 'error', text: 'late' });
    // Listening delivers the latest screen at once, then login. The screen reported after the stop
    // is not heard, though it still becomes the latest.
    expect(heard).toEqual([{ kind: 'getStarted' }, { kind: 'login' }]);
    expect(choice?.latest()).toEqual({ kind: 'error', text: 'late' });
  });

  it('starts anew once the last one was taken, so a later first page reads the store again', () => {
    const first = scriptedChoice();
    startFirstScreenChoice(first.choose);
    takeFirstScreenChoice();
    const second = scriptedChoice();
    startFirstScreenChoice(second.choose);
    expect(second.choose).toHaveBeenCalledTimes(1);
  });
});
