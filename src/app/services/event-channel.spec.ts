import { DestroyRef } from '@angular/core';
import { EventChannel } from './event-channel';

/** A DestroyRef whose owner can be destroyed on demand. */
function owner(): DestroyRef & { destroy(): void } {
  const callbacks: (() => void)[] = [];
  return {
    onDestroy: (cb: () => void) => {
      callbacks.push(cb);
      return () => undefined;
    },
    destroyed: false,
    destroy: () => callbacks.forEach((cb) => cb()),
  } as unknown as DestroyRef & { destroy(): void };
}

describe('EventChannel', () => {
  it('a listener that subscribes after an emit does not hear it', () => {
    const channel = new EventChannel<number>();
    channel.emit(1);
    const heard: number[] = [];
    channel.listen(owner(), (n) => heard.push(n));
    channel.emit(2);
    expect(heard).toEqual([2]);
  });

  it('a destroyed owner no longer hears the channel', () => {
    const channel = new EventChannel<void>();
    const screen = owner();
    const heard = vi.fn();
    channel.listen(screen, heard);
    screen.destroy();
    channel.emit();
    expect(heard).not.toHaveBeenCalled();
  });

  it("delivers synchronously in subscription order, nesting a listener's own emit", () => {
    const first = new EventChannel<void>();
    const second = new EventChannel<string>();
    const log: string[] = [];
    first.listen(owner(), () => {
      log.push('a');
      second.emit('nested');
      log.push('a-done');
    });
    first.listen(owner(), () => log.push('b'));
    second.listen(owner(), (p) => log.push(p));
    first.emit();
    log.push('returned');
    expect(log).toEqual(['a', 'nested', 'a-done', 'b', 'returned']);
  });
});
