import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { BrowserContacts, Contacts } from './contacts';

describe('BrowserContacts', () => {
  function contactsWith(navigator: object): Contacts {
    TestBed.configureTestingModule({
      providers: [{ provide: DOCUMENT, useValue: { defaultView: { navigator } } }],
    });
    return TestBed.inject(BrowserContacts);
  }

  it('asks the picker for names and numbers, many at once, and keeps people with a number', async () => {
    const select = vi.fn(async () => [
      { name: ['Ravi Shankar', 'Ravi'], tel: ['+91 98765-43210', '080 2345'] },
      { name: [], tel: ['9000000001'] },
      { name: ['No Number'], tel: [] },
    ]);
    const found = await contactsWith({ contacts: { select } }).find();
    expect(select).toHaveBeenCalledExactlyOnceWith(['name', 'tel'], { multiple: true });
    // The first non-empty name wins, an empty name list gives null, and the entry whose `tel` is
    // empty is dropped.
    expect(found).toEqual([
      { displayName: 'Ravi Shankar', phoneNumbers: ['+91 98765-43210', '080 2345'] },
      { displayName: null, phoneNumbers: ['9000000001'] },
    ]);
  });

  it.each([
    ['lacks the picker', {}],
    ['refuses', { contacts: { select: async () => Promise.reject(new Error('denied')) } }],
  ])('rejects when the browser %s', async (_case, navigator) => {
    await expect(contactsWith(navigator).find()).rejects.toThrow();
  });
});
