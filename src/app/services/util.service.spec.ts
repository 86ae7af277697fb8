import { Injectable, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { onFirstUse } from './util.service';

@Injectable({ providedIn: 'root' })
class Controller {}

describe('onFirstUse', () => {
  it('fetches the code on the first call only and gives the one service every time', async () => {
    const load = vi.fn(async () => Controller);
    const controller = onFirstUse(TestBed.inject(Injector), load);
    expect(load).not.toHaveBeenCalled();
    const [a, b] = await Promise.all([controller(), controller()]);
    expect(await controller()).toBe(a);
    expect(b).toBe(TestBed.inject(Controller));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries the fetch again after a failure', async () => {
    const load = vi
      .fn<() => Promise<typeof Controller>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Controller);
    const controller = onFirstUse(TestBed.inject(Injector), load);
    await expect(controller()).rejects.toThrow('offline');
    expect(await controller()).toBe(TestBed.inject(Controller));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
