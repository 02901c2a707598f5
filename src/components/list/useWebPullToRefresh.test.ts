import { wheelPuller } from './useWebPullToRefresh';

describe('the web pull stand-in: the wheel at the top of a list', () => {
  let refresh: jest.Mock;
  let pull: ReturnType<typeof wheelPuller>;
  beforeEach(() => {
    jest.useFakeTimers();
    refresh = jest.fn();
    pull = wheelPuller(refresh);
  });
  afterEach(() => {
    pull.dispose();
    jest.useRealTimers();
  });

  /** One turn: `events` wheel events of `deltaY`, 16 ms apart. */
  const turn = (events: number, deltaY: number, atTop = true) => {
    for (let i = 0; i < events; i += 1) {
      pull.onWheel(deltaY, atTop);
      jest.advanceTimersByTime(16);
    }
  };

  test.each([
    ['a short upward turn reloads nothing', 1, -100, true, 0],
    ['an upward turn past the distance reloads once', 2, -100, true, 1],
    ['a long upward turn still reloads once', 30, -100, true, 1],
    ['a turn down reloads nothing', 30, 100, true, 0],
    ['a turn up away from the top reloads nothing', 30, -100, false, 0],
  ])('%s', (_name, events, deltaY, atTop, reloads) => {
    turn(events, deltaY, atTop);
    expect(refresh).toHaveBeenCalledTimes(reloads);
  });

  test('after a pause of the wheel the next turn may reload again', () => {
    turn(30, -100);
    jest.advanceTimersByTime(500);
    turn(30, -100);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  test('slow small steps of one turn add up; a pause starts the count again', () => {
    turn(1, -70);
    jest.advanceTimersByTime(300);
    turn(1, -70);
    expect(refresh).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(500);
    turn(1, -70);
    jest.advanceTimersByTime(500);
    turn(1, -70);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
