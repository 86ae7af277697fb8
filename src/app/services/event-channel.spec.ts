/*
 * Pins down when a listener hears an emit: only while subscribed, only while its owner lives, and
 * before `emit` returns.
 */
import { EventChannel } from './event-channel';
import { destroyableRef } from '../../testing/fakes';

describe('EventChannel', () => {
  it('a listener that subscribes after an emit does not hear it', () => {
    const channel = new EventChannel<number>();
    channel.emit(1);
    const heard: number[] = [];
    channel.listen(destroyableRef(), (n) => heard.push(n));
    // The 1 went out with nobody subscribed and is not replayed, so the list holds just 2.
    channel.emit(2);
    expect(heard).toEqual([2]);
  });

  it('a destroyed owner no longer hears the channel', () => {
    const channel = new EventChannel<void>();
    const screen = destroyableRef();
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
    first.listen(destroyableRef(), () => {
      log.push('a');
      // This inner emit runs to its end before the listener goes on, so `nested` lands between `a`
      // and `a-done`, and `b` comes after both.
      second.emit('nested');
      log.push('a-done');
    });
    first.listen(destroyableRef(), () => log.push('b'));
    second.listen(destroyableRef(), (p) => log.push(p));
    first.emit();
    log.push('returned');
    expect(log).toEqual(['a', 'nested', 'a-done', 'b', 'returned']);
  });
});
