/*
 * Drives a `Navigator` through its rendered host and checks the page stack, the order in which the
 * back button is answered, and the reloading of lists beneath a page that changed records. The
 * largest part deals with taps that fall across a change of page: those meant for the page before
 * must not act on the one that took its place. Those tests replace `performance.now` with a clock
 * they move by hand, so gaps of milliseconds are exact and cost no waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorHost, useBackGuard, useContentShown, useReloadOnReturn } from './navigator.tsx';
import { openDialog, OverlayHost } from './dialogs.tsx';
import { overlays } from './overlays.ts';

/**
 * The guard only calls `onBack`, so the page stays until that callback removes it.
 */
function Guarded({ onBack }: { onBack: () => void }) {
  useBackGuard(onBack);
  return <p>guarded</p>;
}

function shown(): string[] {
  return [...document.querySelectorAll('.ion-page')].map((el) => el.textContent ?? '');
}

/**
 * The count lives in the component alone; if the page were mounted afresh it would read 0 again.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`count ${count}`}</button>;
}

describe('Navigator', () => {
  it('pushes, pops with a value and shows only the top page, keeping the state below', async () => {
    const nav = new Navigator(<Counter />);
    render(<NavigatorHost navigator={nav} />);
    fireEvent.click(screen.getByText('count 0'));
    let result: Promise<unknown> | undefined;
    // `push` answers a promise that settles when the page is popped, with the value given to
    // `pop`. It is kept here and awaited only after the pop.
    act(() => {
      result = nav.push(<p>form</p>);
    });
    expect(shown()).toEqual(['form']);
    expect(screen.queryByText('count 1')).toBeNull();
    act(() => nav.pop('saved'));
    expect(await result).toBe('saved');
    expect(shown()).toEqual(['count 1']);
  });

  it('removes pages down to a named one, or all of them with every dialog', async () => {
    const nav = new Navigator(<p>root</p>);
    render(
      <>
        <NavigatorHost navigator={nav} />
        <OverlayHost />
      </>,
    );
    act(() => {
      void nav.push(<p>dashboard</p>, 'dashboard');
      void nav.push(<p>list</p>);
      void nav.push(<p>form</p>);
    });
    // Four pages are open: root, dashboard, list and form. The last two go, the dashboard matches
    // and stays, and the new list makes three.
    act(() => void nav.pushAndRemoveUntil(<p>list again</p>, (r) => r.name === 'dashboard'));
    expect(nav.depth).toBe(3);
    expect(shown()).toEqual(['list again']);

    let dialog: Promise<unknown> | undefined;
    act(() => {
      dialog = openDialog({ title: 'Log Keluar', buttons: [{ text: 'Pasti' }] }).closed;
    });
    expect(screen.getByRole('alertdialog', { name: 'Log Keluar' })).toBeInTheDocument();
    act(() => void nav.resetTo(<p>sign-in</p>));
    expect(nav.depth).toBe(1);
    expect(shown()).toEqual(['sign-in']);
    // No button was chosen, so the dialog's promise ends with undefined instead of hanging.
    expect(await dialog).toBeUndefined();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('lets the back button close a dialog first, then ask the page guard, then pop', () => {
    const nav = new Navigator(<p>home</p>);
    const onBack = vi.fn();
    render(<NavigatorHost navigator={nav} />);
    act(() => void nav.push(<Guarded onBack={onBack} />));
    act(() => void nav.push(<p>plain</p>));

    const blocking = openDialog({ title: 'blocking', buttons: [], dismissible: false });
    // True means the back press was used up, although the dialog may not be dismissed and all
    // three pages stay.
    expect(nav.maybePop()).toBe(true);
    expect(nav.depth).toBe(3);
    blocking.close();
    // The entry has to be gone, or the next back press would go to the dialog again instead of the
    // pages.
    overlays.finish(overlays.getEntries()[0].id);

    // The plain page has no guard and is popped, leaving two. The next back press reaches the
    // guard, which pops nothing, so the depth stays at two.
    act(() => void nav.maybePop());
    expect(nav.depth).toBe(2);
    act(() => void nav.maybePop());
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(nav.depth).toBe(2);
  });

  it('never removes the last page', () => {
    const nav = new Navigator(<p>only</p>);
    nav.pop();
    expect(nav.depth).toBe(1);
    // False tells the caller that there was nothing to go back to.
    expect(nav.maybePop()).toBe(false);
  });
});

describe('a tap across a change of page', () => {
  function Card({ onOpen }: { onOpen: () => void }) {
    return <button onClick={onOpen}>card</button>;
  }
  const at = (x: number, pointerType: string) => ({ clientX: x, clientY: 100, pointerType });
  const press = (text: string, x = 100, pointer = 'touch') =>
    fireEvent.pointerDown(screen.getByText(text), at(x, pointer));
  const release = (text: string, x = 100, pointer = 'touch') =>
    fireEvent.pointerUp(screen.getByText(text), at(x, pointer));
  // A real timer of zero, so tasks queued before it run first; the mocked clock does not move
  // meanwhile.
  const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  let clock = 0;
  beforeEach(() => {
    clock = 10_000;
    // The mock reads `clock` at each call, so adding to it is all that passing time takes.
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
  });
  afterEach(() => vi.restoreAllMocks());

  // Steps: "press|release card|form [far|mouse]", "click form [closes]", "change" (the form gives way to
  // the list), "type" (a key on the list), "wait <ms>", "tick" (the tasks queued so far run). The card's own click ends each case.
  it.each([
    { name: 'pressed on the form before it gave way', steps: ['press form', 'change', 'release card'], opens: false },
    {
      name: 'the second of a double tap 80 ms apart, the form giving way to a fast reply in between',
      steps: [
        'press form',
        'release form',
        'click form',
        'tick',
        'wait 30',
        'change',
        'wait 50',
        'press card',
        'release card',
      ],
      opens: false,
    },
    {
      name: 'the second of a double tap whose first one ended in a later change, long after it',
      steps: ['press form', 'release form', 'click form', 'tick', 'change', 'wait 500', 'press card', 'release card'],
      opens: true,
    },
    {
      name: 'a quick tap at the same place after a tap that closed the form itself',
      steps: ['press form', 'release form', 'click form closes', 'tick', 'wait 100', 'press card', 'release card'],
      opens: false,
    },
    {
      name: 'a quick tap elsewhere on the list that just took the form’s place',
      steps: ['change', 'wait 300', 'press card far', 'release card far'],
      opens: false,
    },
    {
      name: 'a quick mouse click at the same place',
      steps: [
        'press form mouse',
        'release form mouse',
        'click form',
        'tick',
        'change',
        'press card mouse',
        'release card mouse',
      ],
      opens: true,
    },
    {
      name: 'pressed on the list once it has been shown a while',
      steps: ['change', 'wait 500', 'press card', 'release card'],
      opens: true,
    },
    {
      name: 'pressed soon after the list was shown, once something was typed on it',
      steps: ['change', 'type', 'wait 100', 'press card', 'release card'],
      opens: true,
    },
    { name: 'given from the keyboard', steps: ['change'], opens: true },
  ])('a tap $name opens the card: $opens', async ({ steps, opens }) => {
    const open = vi.fn();
    const nav = new Navigator(<Card onOpen={open} />);
    render(<NavigatorHost navigator={nav} />);
    // Each second added here exceeds the 500 ms after which the cases let a tap through, so the
    // setup's own page changes do not affect the steps.
    clock += 1000;
    let closes = false;
    // Reads `closes` at the click, so one button serves both for a tap that leaves the form open
    // and for one that closes it.
    act(() => void nav.push(<button onClick={() => closes && nav.pop()}>Simpan</button>));
    clock += 1000;
    // In the 80 ms double tap the list appears at 30 ms and the second press comes at 80, only 50
    // ms after it, so the card must stay shut. With 500 ms between the change and the press it
    // opens.
    for (const step of steps) {
      const [what, where, how] = step.split(' ');
      const x = how === 'far' ? 300 : 100;
      const pointer = how === 'mouse' ? 'mouse' : 'touch';
      // Pops the form from outside any tap, as a reply from the server would.
      if (what === 'change') act(() => nav.pop());
      else if (what === 'tick') await tick();
      else if (what === 'type') fireEvent.keyDown(screen.getByText('card'), { key: 'a' });
      else if (what === 'wait') clock += Number(where);
      else if (what === 'click') {
        closes = where === 'form' && how === 'closes';
        fireEvent.click(screen.getByText('Simpan'));
      } else (what === 'press' ? press : release)(where === 'form' ? 'Simpan' : 'card', x, pointer);
    }
    // Testing Library sends this click whatever came before, so only the navigator can keep it
    // from the card. The keyboard case has no pointer events at all, and its click must pass even
    // straight after the change.
    fireEvent.click(screen.getByText('card'));
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  /** A page that draws nothing until its code has come (`draw`), then a schedule's card. */
  function lateList(openSchedule: () => void) {
    // `draw` does nothing until the page is mounted; the page's effect then puts its own setter
    // there, so the test decides when the content appears.
    const late = { draw: () => undefined as void };
    function List() {
      const [drawn, setDrawn] = useState(false);
      useContentShown(drawn);
      // `void` makes the effect answer undefined; otherwise React would take the assigned function
      // for a cleanup and call it on unmount.
      useEffect(() => void (late.draw = () => setDrawn(true)), []);
      return drawn ? <button onClick={openSchedule}>jadual</button> : <p>loading</p>;
    }
    return { List, late };
  }

  // A finger that stays in one place hits whatever is drawn there: the schedule's card if it has
  // come, else the tile or the loading text.
  const tapWhatIsThere = async () => {
    const target = screen.queryByText('jadual') ?? screen.getByText(/Pemantauan|loading/);
    fireEvent.pointerDown(target, at(100, 'touch'));
    fireEvent.pointerUp(target, at(100, 'touch'));
    fireEvent.click(target);
    await tick();
  };

  it.each([
    { name: 'whose page draws at once', drawAt: 0 },
    { name: 'whose page draws once its code has come, between the taps', drawAt: 200 },
  ])('a triple tap 120 ms apart on a tile $name opens the page and nothing on it', async ({ drawAt }) => {
    const openSchedule = vi.fn();
    const { List, late } = lateList(openSchedule);
    const nav = new Navigator(<button onClick={() => void nav.push(<List />)}>Pemantauan &amp; KPI</button>);
    render(<NavigatorHost navigator={nav} />);
    clock += 1000;
    // The page draws after the tap of the same moment: it is that tap that opens it.
    const events = [0, 120, 240].map((at) => ({ at, tap: true })).concat({ at: drawAt, tap: false });
    // Sorts by time, with a tap ahead of a draw at the same moment. For `drawAt` 200 the order is
    // taps at 0 and 120, the draw, then the tap at 240, which lands on the card 40 ms after it
    // appeared.
    events.sort((a, b) => a.at - b.at || Number(b.tap) - Number(a.tap));
    let now = 0;
    for (const event of events) {
      // Moves the clock by the gap since the last event, here 0, 120, 80 and 40 ms.
      clock += event.at - now;
      now = event.at;
      if (event.tap) await tapWhatIsThere();
      else act(() => late.draw());
    }
    // Two pages are the home page and one list, so the later taps did not open the list again.
    expect(nav.depth).toBe(2);
    expect(screen.getByText('jadual')).toBeInTheDocument();
    expect(openSchedule).not.toHaveBeenCalled();
  });

  it('holds a tap just after a page drew late, long after it was opened, and lets a later one through', async () => {
    const openSchedule = vi.fn();
    const { List, late } = lateList(openSchedule);
    const nav = new Navigator(<p>home</p>);
    render(<NavigatorHost navigator={nav} />);
    act(() => void nav.push(<List />));
    // The hold must count from the moment the content appears: two seconds after the push, a tap
    // 100 ms after the draw is still kept from the card.
    clock += 2000;
    act(() => late.draw());
    clock += 100;
    await tapWhatIsThere();
    expect(openSchedule).not.toHaveBeenCalled();
    clock += 1000;
    await tapWhatIsThere();
    expect(openSchedule).toHaveBeenCalledOnce();
  });

  // Only the click that belongs to the press on the form is held. The single call counted at the
  // end is the second tap's, so a hold does not outlast its own tap.
  it('lets the next tap on the list open the card', () => {
    const open = vi.fn();
    const nav = new Navigator(<Card onOpen={open} />);
    render(<NavigatorHost navigator={nav} />);
    act(() => void nav.push(<button>Simpan</button>));
    press('Simpan');
    act(() => nav.pop());
    release('card');
    fireEvent.click(screen.getByText('card'));
    clock += 1000;
    press('card');
    release('card');
    fireEvent.click(screen.getByText('card'));
    expect(open).toHaveBeenCalledOnce();
  });
});

describe('lists under a page that changed records', () => {
  function List({ onLoad }: { onLoad: () => void }) {
    useReloadOnReturn(onLoad);
    return <p>list</p>;
  }

  it('loads again when shown after a change above it, at once when it is shown, and not otherwise', () => {
    const load = vi.fn();
    const nav = new Navigator(<List onLoad={load} />);
    render(<NavigatorHost navigator={nav} />);
    act(() => void nav.push(<p>form</p>));
    act(() => nav.pop());
    // Neither the first showing nor a return without a change loads the list.
    expect(load).not.toHaveBeenCalled();

    act(() => void nav.push(<p>form</p>));
    // The id is kept because the form is marked again below, after it has been popped.
    const form = nav.top!.id;
    act(() => nav.markChanged(form));
    // The list is still covered, so its load waits until the pop shows it.
    expect(load).not.toHaveBeenCalled();
    act(() => nav.pop());
    expect(load).toHaveBeenCalledTimes(1);

    // The list is on show now, so a change reported late by the closed form loads it at once.
    act(() => nav.markChanged(form));
    expect(load).toHaveBeenCalledTimes(2);
    act(() => void nav.push(<p>form</p>));
    act(() => nav.pop());
    // The earlier change has been used up; another visit without one adds no load.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
