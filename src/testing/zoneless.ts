import { ComponentFixture } from '@angular/core/testing';

/**
 * With fake timers: lets the update Angular scheduled run, then waits until the fixture is
 * stable. Without zone.js an update waits for the next animation frame (or a zero timeout),
 * which fake timers hold back until the clock moves; this moves it by at most one frame (16 ms).
 */
export async function drawnUnderFakeTimers(fixture: ComponentFixture<unknown>): Promise<void> {
  const stable = fixture.whenStable();
  vi.advanceTimersToNextFrame();
  await stable;
}
