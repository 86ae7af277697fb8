/*
 * Checks the date field at two levels. The table runs dayOf alone on raw picker values; the
 * component tests go through create, which renders the field and records each emitted day in
 * picked. They cover what the field shows, what it emits and what it gives the calendar.
 */
import { TestBed } from '@angular/core/testing';
import { DateFieldComponent, dayOf } from './date-field.component';
import { DateFieldModule } from './date-field.module';

describe('dayOf', () => {
  // A list yields its first day. Text must start with YYYY-MM-DD, so "5 Jan 2027" gives empty
  // text, as does the number 20270105, which isn't text at all.
  it.each<[unknown, string]>([
    ['2027-01-05', '2027-01-05'],
    ['2027-01-05T10:30:00', '2027-01-05'],
    [['2027-02-01', '2027-02-03'], '2027-02-01'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['5 Jan 2027', ''],
    [20270105, ''],
  ])('reads %j as %j', (value, day) => {
    expect(dayOf(value)).toBe(day);
  });
});

describe('DateFieldComponent', () => {
  function create(value: string) {
    TestBed.configureTestingModule({ imports: [DateFieldModule] });
    const fixture = TestBed.createComponent(DateFieldComponent);
    fixture.componentRef.setInput('value', value);
    fixture.detectChanges();
    const picked: string[] = [];
    fixture.componentInstance.valueChange.subscribe((day) => picked.push(day));
    return { fixture, field: fixture.componentInstance, picked };
  }

  it('shows its day as YYYY-MM-DD and names its calendar from its button', () => {
    const { fixture, field } = create('2027-01-05');
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.day')?.textContent?.trim()).toBe('2027-01-05');
    expect(element.querySelector('ion-datetime')?.id).toBe(field.pickerId);
    expect(
      (element.querySelector('ion-datetime-button') as HTMLElement & { datetime: string }).datetime,
    ).toBe(field.pickerId);
  });

  it('hands back a picked day once, and empty text when cleared', () => {
    const { field, picked } = create('2027-01-05');
    field.pick('2027-01-09T00:00:00');
    // The first pick already stored 2027-01-09, so this one equals the value and emits nothing.
    field.pick('2027-01-09');
    field.pick(undefined);
    expect(picked).toEqual(['2027-01-09', '']);
  });

  it('opens an empty field on no day rather than on a text it cannot read', () => {
    // Empty text becomes null through the || in pickerValue.
    expect(create('').field.pickerValue).toBeNull();
  });
});
