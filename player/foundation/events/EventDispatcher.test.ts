/*
 * Runs the dispatcher through small scenarios in which handlers write to a log, then compares the
 * log with the exact order expected. The ordering table covers priorities and changes made while a
 * dispatch is running; later groups cover matching, disposal, failing handlers, registration
 * announcements and the published interface. Each scenario makes its own dispatcher, so the state
 * that can pass from one test to the next is the debug probe, the stubbed globals and the console
 * spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lookUp } from '../globals/publish';
import { setDebugProbe } from './dispatchFailure';
import { EventDispatcher } from './EventDispatcher';
import { publishEventNames } from './index';
import { ObservedEventDispatcher } from './ObservedEventDispatcher';

type Log = string[];

afterEach(() => {
  // The probe is a variable of the dispatchFailure module, so one set by a test would still answer
  // in the next unless it is put back to debug off.
  setDebugProbe(() => false);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Each scenario builds its dispatcher, dispatches and returns what ran, in order. */
const orderScenarios: [string, (log: Log) => void, string[]][] = [
  [
    'ascending priority, registration order within one',
    (log) => {
      const event = new EventDispatcher();
      event.addHandler(() => log.push('p1'), undefined, 1);
      event.addHandler(() => log.push('p-1'), undefined, -1);
      event.addHandler(() => log.push('p0 first'), undefined, 0);
      // With no priority given the record gets 0, so it lands behind 'p0 first' and ahead of 'p1'.
      event.addHandler(() => log.push('p0 second'));
      event.addHandler(() => log.push('p-5'), undefined, -5);
      event.dispatch();
    },
    ['p-5', 'p-1', 'p0 first', 'p0 second', 'p1'],
  ],
  [
    'unusable priorities count as 0',
    (log) => {
      const event = new EventDispatcher();
      event.addHandler(() => log.push('p1'), undefined, 1);
      // None of these is a number that passes `Number.isInteger`, the string '1' included, so all
      // five share priority 0 and keep the order of this array between -1 and 1.
      for (const priority of [undefined, Number.NaN, 0.5, '1' as unknown as number, Infinity]) {
        event.addHandler(() => log.push(String(priority)), undefined, priority);
      }
      event.addHandler(() => log.push('p-1'), undefined, -1);
      event.dispatch();
    },
    ['p-1', 'undefined', 'NaN', '0.5', '1', 'Infinity', 'p1'],
  ],
  ['no handlers', () => new EventDispatcher().dispatch(), []],
  [
    'a handler that removes the next one of its priority',
    (log) => {
      const event = new EventDispatcher();
      const second = () => log.push('second');
      event.addHandler(() => {
        log.push('first');
        // The list is being walked, so the removal builds a filtered copy. The walk still holds
        // the old three records and passes over `second` by its `removed` flag; the dispatch after
        // the bar walks the copy of two.
        event.removeHandler(second);
      });
      event.addHandler(second);
      event.addHandler(() => log.push('third'));
      event.dispatch();
      log.push('|');
      event.dispatch();
    },
    ['first', 'third', '|', 'first', 'third'],
  ],
  [
    'a handler that removes one of a later priority',
    (log) => {
      const event = new EventDispatcher();
      const late = () => log.push('late');
      event.addHandler(late, undefined, 1);
      // The removal has to name priority 1. Without it the search would look at priority 0, find
      // nothing, and `late` would run.
      event.addHandler(() => event.removeHandler(late, undefined, 1), undefined, -1);
      event.dispatch();
    },
    [],
  ],
  [
    'a handler that removes itself',
    (log) => {
      const event = new EventDispatcher();
      const once = () => {
        log.push('once');
        // This leaves an empty list rather than none, and the second dispatch returns early on its
        // zero length.
        event.removeHandler(once);
      };
      event.addHandler(once);
      event.dispatch();
      event.dispatch();
    },
    ['once'],
  ],
  [
    'a handler that removes itself or an earlier one leaves the later ones to run',
    (log) => {
      const event = new EventDispatcher();
      const first = () => log.push('first');
      const self = () => {
        log.push('self');
        // Cutting the record out of the walked list itself would move 'remover' from index 2 to
        // index 1, which the loop has just finished, so 'remover' would be missed. The filtered
        // copy avoids that shift.
        event.removeHandler(self);
      };
      event.addHandler(first);
      event.addHandler(self);
      event.addHandler(() => {
        log.push('remover');
        // In the second dispatch `first` is already gone, so this finds no record and changes
        // nothing.
        event.removeHandler(first);
      });
      event.addHandler(() => log.push('last'));
      event.dispatch();
      log.push('|');
      event.dispatch();
    },
    ['first', 'self', 'remover', 'last', '|', 'remover', 'last'],
  ],
  [
    'handlers added during a dispatch wait for the next one, even at a later priority',
    (log) => {
      const event = new EventDispatcher();
      let added = false;
      event.addHandler(() => {
        log.push('adder');
        // Without this guard the second dispatch would register another pair of handlers.
        if (added) return;
        added = true;
        // This addition replaces the walked list and sets the walker count back to 0. The running
        // dispatch then sees at its end that the list is no longer its own and leaves the count
        // alone.
        event.addHandler(() => log.push('added at 0'));
        event.addHandler(() => log.push('added at 1'), undefined, 1);
      });
      event.dispatch();
      log.push('|');
      event.dispatch();
    },
    ['adder', '|', 'adder', 'added at 0', 'added at 1'],
  ],
  [
    'a handler removed and registered again during a dispatch is a new registration',
    (log) => {
      const event = new EventDispatcher();
      const later = () => log.push('later');
      let again = false;
      event.addHandler(() => {
        if (again) return;
        again = true;
        event.removeHandler(later);
        // The old record stays marked as removed and the new one exists only in the new list, so
        // the running walk meets neither as a handler to call.
        event.addHandler(later);
      });
      event.addHandler(later);
      event.dispatch();
      log.push('|');
      event.dispatch();
    },
    ['|', 'later'],
  ],
  [
    'a nested dispatch runs to its end first, and the outer one skips what it removed',
    (log) => {
      const event = new EventDispatcher<[number]>();
      const last = (depth: number) => log.push(`last ${depth}`);
      event.addHandler((depth) => {
        log.push(`first ${depth}`);
        // The inner dispatch walks the same list, so two walkers are counted when 'middle 1'
        // removes `last`. Both walks hold the old list and skip the flagged record, and neither
        // lowers the count, which was reset to 0 with the new list.
        if (depth === 0) event.dispatch(1);
      });
      event.addHandler((depth) => {
        log.push(`middle ${depth}`);
        if (depth === 1) event.removeHandler(last);
      });
      event.addHandler(last);
      event.dispatch(0);
    },
    ['first 0', 'first 1', 'middle 1', 'middle 0'],
  ],
  [
    'the same handler and context twice runs twice; one removal leaves one',
    (log) => {
      const event = new EventDispatcher();
      const context = {};
      const twice = () => log.push('twice');
      event.addHandler(twice, context);
      event.addHandler(twice, context);
      event.dispatch();
      // The search returns the first matching record, so one call takes out one of the two and
      // `hasHandler` still finds the other.
      event.removeHandler(twice, context);
      log.push(`| ${event.handlerCount} ${event.hasHandler(twice, context)}`);
      event.dispatch();
      event.removeHandler(twice, context);
      log.push(`| ${event.handlerCount} ${event.hasHandler(twice, context)}`);
    },
    ['twice', 'twice', '| 1 true', 'twice', '| 0 false'],
  ],
  [
    'a handler added after a nested dispatch ended still waits for the outer one to end',
    (log) => {
      const event = new EventDispatcher<[number]>();
      event.addHandler((depth) => {
        log.push(`first ${depth}`);
        if (depth !== 0) return;
        event.dispatch(1);
        // The inner dispatch has lowered the walker count from 2 to 1, not to 0, so the list still
        // counts as walked and the new record goes into a copy. At depth 2 the guard above returns
        // first, so nothing more is added.
        event.addHandler(() => log.push('added'), undefined, 1);
      });
      event.addHandler((depth) => log.push(`second ${depth}`));
      event.dispatch(0);
      log.push('|');
      event.dispatch(2);
    },
    ['first 0', 'first 1', 'second 1', 'second 0', '|', 'first 2', 'second 2', 'added'],
  ],
  [
    'a long list changed by the outer dispatch after a nested one ended leaves the outer walk whole',
    (log) => {
      // from eight handlers on a list nobody walks is changed in place, so the outer walk must still count
      const event = new EventDispatcher<[number]>();
      const first = (depth: number) => {
        log.push(`first ${depth}`);
        if (depth !== 0) return;
        event.dispatch(1);
        // One walker is left here, so the removal copies. If the count had already reached 0,
        // `first` would be cut out of the walked list, handler 1 would slide to index 0, and '1 0'
        // would be missing from the log.
        event.removeHandler(first);
        event.addHandler(() => log.push('added'));
      };
      event.addHandler(first);
      // Seven more make eight with `first`, the length from which an unwalked list takes additions
      // in place.
      for (let n = 1; n < 8; n++) event.addHandler((depth) => log.push(`${n} ${depth}`));
      event.dispatch(0);
      log.push('|');
      event.dispatch(2);
    },
    [
      'first 0',
      'first 1',
      ...[1, 2, 3, 4, 5, 6, 7].map((n) => `${n} 1`),
      ...[1, 2, 3, 4, 5, 6, 7].map((n) => `${n} 0`),
      '|',
      ...[1, 2, 3, 4, 5, 6, 7].map((n) => `${n} 2`),
      'added',
    ],
  ],
  [
    'a handler added during a nested dispatch waits for both; a removal in the outer one still counts',
    (log) => {
      const event = new EventDispatcher<[number]>();
      const last = (depth: number) => log.push(`last ${depth}`);
      event.addHandler((depth) => {
        log.push(`first ${depth}`);
        if (depth === 0) event.dispatch(1);
        // The addition in the inner dispatch has already replaced the list and reset the count, so
        // this removal edits the new list in place. The outer walk is still on the old list and
        // skips `last` only because of its `removed` flag.
        if (depth === 0) event.removeHandler(last);
      });
      event.addHandler((depth) => {
        if (depth === 1) event.addHandler(() => log.push('added'), undefined, -1);
      });
      event.addHandler(last);
      event.dispatch(0);
      log.push('|');
      event.dispatch(2);
    },
    ['first 0', 'first 1', 'last 1', '|', 'added', 'first 2'],
  ],
  [
    'the last handler removes itself and adds another: the new one waits for the next dispatch',
    (log) => {
      const event = new EventDispatcher();
      const next = () => log.push('next');
      const only = () => {
        log.push(`only ${event.handlerCount}`);
        event.removeHandler(only);
        log.push(`left ${event.handlerCount}`);
        // The list is empty by now, and priority -1 would sort ahead of the running handler. The
        // walk keeps its old list of one record, so it ends without reaching `next`.
        event.addHandler(next, undefined, -1);
      };
      event.addHandler(only);
      event.dispatch();
      log.push('|');
      event.dispatch();
    },
    ['only 1', 'left 0', '|', 'next'],
  ],
  [
    'every handler removed, then one added again, outside a dispatch',
    (log) => {
      const event = new EventDispatcher();
      const handler = () => log.push('handler');
      event.addHandler(handler, undefined, 1);
      // Nobody walks the list, so the record is cut out in place and an empty list remains, which
      // the dispatch below returns from at once.
      event.removeHandler(handler, undefined, 1);
      event.dispatch();
      log.push(`| ${event.handlerCount} ${event.hasHandler(handler, undefined, 1)}`);
      event.addHandler(handler, undefined, 1);
      event.addHandler(() => log.push('p0'));
      // This drops the list as a whole, so the next addition starts a new one and only that
      // handler runs.
      event.removeAllHandlers();
      event.dispatch();
      event.addHandler(handler);
      event.dispatch();
    },
    ['| 0 false', 'handler'],
  ],
  [
    'removeAllHandlers during a dispatch skips the rest; a handler added after it runs from the next one',
    (log) => {
      const event = new EventDispatcher();
      let cleared = false;
      event.addHandler(() => {
        log.push('clearer');
        if (cleared) return;
        cleared = true;
        // Every record is flagged, the clearer's own included, so the walk skips 'old' and the
        // second dispatch finds only 'new'.
        event.removeAllHandlers();
        event.addHandler(() => log.push('new'));
      });
      event.addHandler(() => log.push('old'));
      event.dispatch();
      log.push('|');
      event.dispatch();
    },
    ['clearer', '|', 'new'],
  ],
  [
    'a registration disposed during a dispatch after another was added is skipped, the added one waits',
    (log) => {
      const event = new EventDispatcher();
      const late = event.addHandler(() => log.push('late'), undefined, 1);
      let first = true;
      event.addHandler(
        () => {
          if (!first) return;
          first = false;
          event.addHandler(() => log.push('added'));
          // The addition above has put `late` in a new list as well. Disposing cuts it from that
          // list, and the flag on the shared record stops the walk over the old one. The two
          // handlers counted afterwards are this one at -1 and 'added' at 0.
          late.dispose();
        },
        undefined,
        -1,
      );
      event.dispatch();
      log.push(`| ${event.handlerCount}`);
      event.dispatch();
    },
    ['| 2', 'added'],
  ],
  [
    'order within a priority is registration order, also after removals',
    (log) => {
      const event = new EventDispatcher();
      const a = () => log.push('a');
      event.addHandler(a);
      event.addHandler(() => log.push('b'), undefined, 1);
      event.addHandler(() => log.push('c'));
      event.removeHandler(a);
      event.addHandler(() => log.push('d'));
      event.addHandler(() => log.push('e'), undefined, -1);
      event.addHandler(() => log.push('f'), undefined, 1);
      // The new record moves back from the end past 'f' and 'b', both at 1, and stops behind 'd'.
      // Its earlier place ahead of 'c' is not kept.
      event.addHandler(a);
      event.dispatch();
    },
    ['e', 'c', 'd', 'a', 'b', 'f'],
  ],
  [
    'a long list keeps its order through additions and removals, also during a dispatch',
    (log) => {
      const event = new EventDispatcher();
      const handlers = Array.from({ length: 10 }, (_, i) => () => log.push(`h${i}`));
      // Even numbers get priority 0 and odd ones 1. The ninth and tenth find at least eight
      // records already there, so they are inserted in place instead of into a copy.
      handlers.forEach((handler, i) => event.addHandler(handler, undefined, i % 2));
      event.addHandler(() => log.push('first'), undefined, -1);
      event.removeHandler(handlers[4]!);
      let changed = false;
      event.addHandler(() => {
        if (changed) return;
        changed = true;
        event.addHandler(() => log.push('added'));
        // An odd number was registered at 1, so the priority must be given here. 'h9' is still
        // ahead in the running walk and is skipped by its flag.
        event.removeHandler(handlers[9]!, undefined, 1);
      });
      event.dispatch();
      log.push('|');
      event.dispatch();
    },
    ['first', 'h0', 'h2', 'h6', 'h8', 'h1', 'h3', 'h5', 'h7', '|', 'first', 'h0', 'h2', 'h6', 'h8', 'added', 'h1', 'h3', 'h5', 'h7'],
  ],
];

describe('EventDispatcher order', () => {
  it.each(orderScenarios)('%s', (_name, run, expected) => {
    const log: Log = [];
    // Dispatching is synchronous, so the log is complete when this returns.
    run(log);
    expect(log).toEqual(expected);
  });

  it('passes every argument and binds the handler to its context', () => {
    const event = new EventDispatcher<[string, number]>();
    const seen: unknown[] = [];
    const context = { name: 'view' };
    // A plain function is needed here, as an arrow function would ignore the `this` that
    // `dispatch` passes through `apply`.
    event.addHandler(function (this: unknown, text, count) {
      seen.push(this, text, count);
      return 'ignored';
    }, context);
    expect(event.dispatch('a', 2)).toBeUndefined();
    expect(seen).toEqual([context, 'a', 2]);
  });
});

describe('EventDispatcher matching', () => {
  const handler = () => {};
  const other = () => {};
  const context = {};

  // Each row asks about a handler registered with `context` at priority 1. Contexts are compared
  // by identity, so another empty object does not match, and a missing priority means 0, not any
  // priority.
  it.each<[string, [(() => void) | undefined, object | undefined, number | undefined], boolean]>([
    ['the same handler, context and priority', [handler, context, 1], true],
    ['no context', [handler, undefined, 1], false],
    ['another context', [handler, {}, 1], false],
    ['another handler', [other, context, 1], false],
    ['no priority', [handler, context, undefined], false],
    ['priority -1', [handler, context, -1], false],
  ])('%s', (_name, [h, c, p], matches) => {
    const event = new EventDispatcher();
    event.addHandler(handler, context, 1);
    expect(event.hasHandler(h!, c, p)).toBe(matches);
    event.removeHandler(h!, c, p);
    // The count shows that `removeHandler` matches by the same rule as `hasHandler`: 0 is left
    // after a match, otherwise 1.
    expect(event.handlerCount).toBe(matches ? 0 : 1);
  });

  it('matches an absent context only with an absent one', () => {
    const event = new EventDispatcher();
    event.addHandler(handler);
    event.removeHandler(handler, context);
    expect(event.hasHandler(handler)).toBe(true);
    event.removeHandler(handler);
    expect(event.hasHandler(handler)).toBe(false);
  });

  it('counts handlers over all priorities, and an emptied priority takes handlers again', () => {
    const event = new EventDispatcher();
    event.addHandler(handler, undefined, -1);
    event.addHandler(handler);
    event.addHandler(other, undefined, 1);
    expect(event.handlerCount).toBe(3);
    event.removeHandler(handler, undefined, -1);
    // The removal left two records, so this brings the count back to three.
    event.addHandler(other, undefined, -1);
    expect(event.handlerCount).toBe(3);
    expect(event.hasHandler(other, undefined, -1)).toBe(true);
  });
});

describe('EventDispatcher registrations', () => {
  it("a registration's disposable removes exactly that one, once, also during a dispatch", () => {
    const event = new EventDispatcher();
    const log: Log = [];
    const handler = () => log.push('h');
    const context = {};
    const first = event.addHandler(handler, context);
    event.addHandler(handler, context);
    const late = event.addHandler(() => log.push('late'), undefined, 1);
    event.addHandler(
      () => {
        log.push('remover');
        late.dispose();
      },
      undefined,
      -1,
    );
    first.dispose();
    // The second call stops at the record's `removed` flag. The equal registration made after it
    // must stay, which gives three of the four.
    first.dispose();
    expect(event.handlerCount).toBe(3);
    event.dispatch();
    expect(log).toEqual(['remover', 'h']);
    event.removeHandler(handler, context);
    // Both 'h' registrations and `late` are gone by now, and the one left is the remover.
    first.dispose();
    expect(event.handlerCount).toBe(1);
  });

  it('a disposable after removeHandler or removeAllHandlers does nothing', () => {
    const event = new EventDispatcher();
    const handler = () => {};
    const registration = event.addHandler(handler);
    event.removeHandler(handler);
    event.addHandler(handler);
    // The disposable is the old record itself, so it cannot take out the newer registration of the
    // same handler.
    registration.dispose();
    expect(event.hasHandler(handler)).toBe(true);
    const again = event.addHandler(handler, undefined, 2);
    event.removeAllHandlers();
    again.dispose();
    expect(event.handlerCount).toBe(0);
  });

  it('an observed dispatcher announces a removal through the disposable once', () => {
    const event = new ObservedEventDispatcher();
    let removed = 0;
    // Reading the getter creates the dispatcher for removals; a removal before that would be
    // announced to nobody.
    event.handlerRemovedEvent.addHandler(() => removed++);
    const registration = event.addHandler(() => {});
    registration.dispose();
    // A removed record no longer calls its owner, so no second announcement is made.
    registration.dispose();
    expect([removed, event.handlerCount]).toEqual([1, 0]);
  });
});

describe('EventDispatcher failures', () => {
  function failingEvent(log: Log) {
    const event = new EventDispatcher();
    event.addHandler(() => log.push('before'));
    // One handler throws an `Error` and the next a bare string, since the reported text is the
    // message of the first but the string form of the second.
    event.addHandler(() => {
      throw new Error('jawaban tidak valid');
    });
    event.addHandler(() => {
      throw 'plain text';
    });
    event.addHandler(() => log.push('after'), undefined, 1);
    return event;
  }

  it.each<[string, boolean, string[], number]>([
    ["debug on: an alert with the failure's text", true, ['jawaban tidak valid', 'plain text'], 0],
    ['debug off: the console, no alert', false, [], 2],
  ])('%s, and the other handlers still run', (_name, debug, alerts, consoleErrors) => {
    const alert = vi.fn();
    // An alert is used only where `alert` is a function, so the stub leaves the choice to the
    // debug answer alone.
    vi.stubGlobal('alert', alert);
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    setDebugProbe(() => debug);
    const log: Log = [];
    expect(() => failingEvent(log).dispatch()).not.toThrow();
    expect(log).toEqual(['before', 'after']);
    expect(alert.mock.calls.map((call) => call[0])).toEqual(alerts);
    expect(consoleError).toHaveBeenCalledTimes(consoleErrors);
  });

  it('asks for debug mode at every failure, and a failing probe counts as off', () => {
    const alert = vi.fn();
    vi.stubGlobal('alert', alert);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The first failure gets `false` and goes to the console, the second gets `true` and alerts. A
    // probe asked once per dispatch would have given both the same answer.
    const answers = [false, true];
    setDebugProbe(() => answers.shift() ?? false);
    failingEvent([]).dispatch();
    expect(alert.mock.calls).toEqual([['plain text']]);
    setDebugProbe(() => {
      throw new Error('probe');
    });
    failingEvent([]).dispatch();
    // Still the one alert from the first dispatch: with the probe throwing, both failures went to
    // the console.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('ObservedEventDispatcher', () => {
  it('announces each registration change after it happened, also a removal that matched nothing', () => {
    const event = new ObservedEventDispatcher<[string]>();
    const seen: string[] = [];
    // These listeners sit on dispatchers of their own, so they do not add to `event.handlerCount`.
    event.handlerAddedEvent.addHandler(() => seen.push(`added ${event.handlerCount}`));
    event.handlerRemovedEvent.addHandler(() => seen.push(`removed ${event.handlerCount}`));
    const handler = (text: string) => seen.push(text);

    event.addHandler(handler);
    event.addHandler(handler, undefined, 1);
    event.removeHandler(handler);
    // The registration left is at priority 1, so this removes nothing, yet it is announced with
    // the count still at 1.
    event.removeHandler(handler);
    event.dispatch('still one');
    expect(seen).toEqual(['added 1', 'added 2', 'removed 1', 'removed 1', 'still one']);
  });
});

describe('publishEventNames', () => {
  it('publishes the dispatcher interface, whose operations do nothing', () => {
    publishEventNames();
    const published = lookUp('corvane.events.IEventDispatcher') as { addHandler(): void; removeHandler(): void };
    expect(published.addHandler()).toBeUndefined();
    expect(published.removeHandler()).toBeUndefined();
  });
});
