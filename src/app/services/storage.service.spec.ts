/*
 * Checks that a template reading a stored value follows later writes and removals. The host
 * component and the test share the one root `StorageService`, backed by an in-memory store, and
 * each change is followed by a wait for the fixture to settle.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { StorageService } from './storage.service';
import { MemoryStore } from '../../testing/fakes';

@Component({
  template: `<p>{{ storage.get('profile_completed') ?? 'none' }}</p>`,
})
class StoredValueHostComponent {
  readonly storage = inject(StorageService);
}

describe('StorageService', () => {
  it('redraws a template that reads a stored value after a write or a removal', async () => {
    TestBed.configureTestingModule({ providers: [new MemoryStore().provider()] });
    const fixture = TestBed.createComponent(StoredValueHostComponent);
    await fixture.whenStable();
    const text = () => (fixture.nativeElement as HTMLElement).textContent?.trim();
    expect(text()).toBe('none');

    // The template depends on the write counter that `get` reads, so raising it is what brings the
    // redraw.
    TestBed.inject(StorageService).set('profile_completed', 'true');
    await fixture.whenStable();
    expect(text()).toBe('true');

    TestBed.inject(StorageService).remove('profile_completed');
    await fixture.whenStable();
    expect(text()).toBe('none');
  });
});
