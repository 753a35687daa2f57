/*
 * Tests view models on two levels: the MobX behaviour of a small probe model, and the way
 * `BaseView` adopts a model and readies it. The rendering tests count how often an `Observer`
 * region runs its function, so a notification shows up as a number that starts at 1 for the first
 * draw. Writes to a model that is being drawn go through `act`, which lets React finish the redraw
 * before the count is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { autorun, getDebugName } from 'mobx';
import { Observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Text, Pressable } from 'react-native';

import { TestApp } from '@/test_support/test_app';
import { BaseView, disposeNothing } from './base_view';
import { BaseViewModel, asyncAction, makeViewModelObservable, wait } from './base_view_model';

const FIELDS = ['items', 'a', 'b', 'c'] as const;

class ProbeViewModelBase extends BaseViewModel {
  items: string[] = ['x', 'y'];
  a = 0;
  b = 0;
  c = 0;
  inits = 0;

  init(): void {
    this.inits++;
  }

  writeAll(): void {
    this.a++;
    this.b++;
    this.c++;
  }

  /**
   * Not in the list of actions, because `asyncAction` already wraps each stretch in one. The arrow
   * function keeps `this` on the model when the flow runs the body.
   */
  readonly load = asyncAction('ProbeViewModelBase.load', () => this._load());

  private *_load() {
    this.a = 10;
    this.b = 10;
    // Even a promise that is already resolved ends the stretch: the flow resumes in a promise
    // callback, so `c` is written in a second action.
    yield* wait(Promise.resolve());
    this.c = 10;
  }
}

class ProbeViewModel extends ProbeViewModelBase {
  constructor() {
    super();
    // Runs after `super()`, since the fields must already exist on the instance when MobX
    // annotates them.
    makeViewModelObservable<ProbeViewModelBase>(this, 'ProbeViewModelBase', FIELDS, ['writeAll']);
  }
}

function renderCounting(model: ProbeViewModel, read: (m: ProbeViewModel) => unknown) {
  const builds = { count: 0 };
  render(
    <TestApp>
      <Observer>
        {() => {
          builds.count++;
          return <Text>{String(read(model))}</Text>;
        }}
      </Observer>
    </TestApp>,
  );
  // The object is returned rather than its number, so the caller sees builds counted later.
  return builds;
}

describe('observable view models', () => {
  it('names cells and actions after the declaring class', () => {
    const model = new ProbeViewModel();
    expect(getDebugName(model, 'items')).toBe('ProbeViewModelBase.items');
    expect(getDebugName(model, 'a')).toBe('ProbeViewModelBase.a');
  });

  it('notifies nobody for an equal list and notifies for the same elements reordered', () => {
    const model = new ProbeViewModel();
    const builds = renderCounting(model, (m) => m.items.join());
    act(() => {
      // A new array with equal elements: comparing by reference would count this as a change, the
      // structural comparison does not.
      model.items = ['x', 'y'];
    });
    expect(builds.count).toBe(1);
    act(() => {
      model.items = ['y', 'x'];
    });
    expect(builds.count).toBe(2);
  });

  it('rebuilds a region once for an action that writes three fields', () => {
    const model = new ProbeViewModel();
    const builds = renderCounting(model, (m) => m.a + m.b + m.c);
    act(() => model.writeAll());
    expect(builds.count).toBe(2);
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('delivers each stretch of an async action together', async () => {
    const model = new ProbeViewModel();
    const seen: string[] = [];
    // `autorun` runs once immediately, which gives the leading '0/0/0'.
    const stop = autorun(() => seen.push(`${model.a}/${model.b}/${model.c}`));
    await model.load();
    stop();
    // Nothing between a and b of the first stretch is ever observed.
    expect(seen).toEqual(['0/0/0', '10/10/0', '10/10/10']);
  });

  it('stops rebuilding for a field the region no longer reads', () => {
    const model = new ProbeViewModel();
    const builds = renderCounting(model, (m) => (m.a === 0 ? m.b : 'done'));
    act(() => {
      // With `a` at 1 the reader returns 'done' before touching `b`, so this redraw drops `b` from
      // what the region tracks.
      model.a = 1;
    });
    expect(builds.count).toBe(2);
    act(() => {
      model.b = 5;
    });
    expect(builds.count).toBe(2);
  });

  it('fails when lcontext is read before the screen set it', () => {
    expect(() => new ProbeViewModel().lcontext).toThrow(/lcontext/);
  });
});

describe('BaseView', () => {
  it('keeps the first model across parent rebuilds and readies it once', () => {
    const created: ProbeViewModel[] = [];
    function Parent() {
      const [n, setN] = useState(0);
      const model = new ProbeViewModel();
      created.push(model);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setN(n + 1)}>
            <Text>rebuild</Text>
          </Pressable>
          <BaseView
            model={model}
            onModelReady={(m) => m.init()}
            onModelDispose={disposeNothing}
            builder={(_ctx, m, texts) => (
              <Text>
                {created.indexOf(m)}:{m.inits}:{texts.home}
              </Text>
            )}
          />
        </>
      );
    }
    render(
      <TestApp>
        <Parent />
      </TestApp>,
    );
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    // Without a rebuild the `slice(1)` below would be empty and its `every` trivially true.
    expect(created.length).toBeGreaterThan(1);
    expect(created[0].inits).toBe(1);
    expect(created.slice(1).every((m) => m.inits === 0)).toBe(true);
    expect(screen.getByText(/^0:/)).toBeTruthy();
  });
});
