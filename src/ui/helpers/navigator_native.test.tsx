/*
 * Presses the phone's back button against a rendered NavigatorHost: the mocked lifecycle module
 * keeps the handler the host registers, and each test calls it, then checks the stack, the guard
 * or exitApp.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorHost, useBackGuard } from './navigator.tsx';

/**
 * Vitest lifts vi.mock above the imports, so what its factories use must be hoisted as well.
 */
const shell = vi.hoisted(() => ({ back: undefined as (() => void) | undefined, exitApp: vi.fn() }));

vi.mock('../../platform/runtime.ts', () => ({ isNative: () => true }));
vi.mock('../../platform/lifecycle.ts', () => ({
  onBackButton: (handler: () => void) => {
    shell.back = handler;
    return () => undefined;
  },
  exitApp: shell.exitApp,
}));

function Guarded({ onBack }: { onBack: () => void }) {
  useBackGuard(onBack);
  return <p>guarded</p>;
}

describe("the phone's back button", () => {
  beforeEach(() => shell.exitApp.mockClear());

  it('closes the top page while one lies below, and on the only page leaves the app', () => {
    const nav = new Navigator(<p>dashboard</p>);
    render(<NavigatorHost navigator={nav} />);
    act(() => void nav.push(<p>form</p>));
    act(() => shell.back!());
    expect(nav.depth).toBe(1);
    expect(shell.exitApp).not.toHaveBeenCalled();
    // With one page left and no guard, maybePop answers false, which is what lets exitApp run.
    act(() => shell.back!());
    expect(shell.exitApp).toHaveBeenCalledTimes(1);
  });

  it("leaves the decision to the only page's guard", () => {
    const guard = vi.fn();
    render(<NavigatorHost navigator={new Navigator(<Guarded onBack={guard} />)} />);
    act(() => shell.back!());
    expect(guard).toHaveBeenCalledTimes(1);
    // A guard makes maybePop answer true even at depth 1.
    expect(shell.exitApp).not.toHaveBeenCalled();
  });
});
