/*
 * Checks the daily-test doughnut from its counts to its drawing. doughnutValues is tested alone
 * first; then a host component feeds summaries through a signal into the real components, with
 * only DoughnutDrawer replaced. The fake drawer logs draws, updates and destroys, and holds each
 * draw back until release is called, so a test decides whether the chart arrives before or after
 * the screen goes.
 */
import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DailyTestSummary } from '../../services/exam.models';
import { doughnutValues } from './daily-test-donut-graph.component';
import { DoughnutDrawer } from './doughnut-drawer';
import { DoughnutModule } from './doughnut.module';

/**
 * The total defaults to the sum of the three counts; pass it to make the two disagree, as in
 * summary(2, 1, 0, 0).
 */
const summary = (c: number, w: number, u: number, total = c + w + u, correctPercentage = 0) =>
  ({
    totalQuestions: total,
    correctQuestion: c,
    inCorrectQuestion: w,
    unAttemptedQuestion: u,
    correctPercentage,
  }) as DailyTestSummary;

describe('doughnutValues', () => {
  // Counts of 2 and 1 over a total of 0 would divide to Infinity, so they must come out as 0. The
  // text '3' counts as 0 too, as only finite numbers are taken.
  it.each([
    ['7/2/1 of 10', summary(7, 2, 1), [70, 20, 10]],
    ['1/2/0 of 3, unrounded', summary(1, 2, 0), [(1 / 3) * 100, (2 / 3) * 100, 0]],
    ['all 0', summary(0, 0, 0), [0, 0, 0]],
    ['counts over a total of 0', summary(2, 1, 0, 0), [0, 0, 0]],
    ['no summary', undefined, [0, 0, 0]],
    ['counts that are not numbers', { correctQuestion: '3' } as never, [0, 0, 0]],
  ])('%s', (_, input, values) => {
    expect(doughnutValues(input)).toEqual(values);
  });
});

@Component({
  template: '<app-daily-test-donut-graph [resultData]="summary()"></app-daily-test-donut-graph>',
  standalone: false,
})
class HostComponent {
  /**
   * A signal, so setting a new summary marks the host's view for refresh.
   */
  readonly summary = signal<DailyTestSummary | undefined>(summary(7, 2, 1, 10, 65));
}

@NgModule({ declarations: [HostComponent], imports: [DoughnutModule] })
class HostModule {}

describe('DailyTestDonutGraphComponent', () => {
  let drawn: { values: number[]; colours: string[] }[];
  let updates: number[][];
  let destroyed: number;
  let release: () => void;

  // Resets the logs and renders the host, leaving the draw pending. Call release afterwards, or no
  // chart is ever logged.
  function mount() {
    drawn = [];
    updates = [];
    destroyed = 0;
    let ready!: () => void;
    const loaded = new Promise<void>((resolve) => (ready = resolve));
    // The promise runs its callback at once, so ready is already set here.
    release = ready;
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        {
          provide: DoughnutDrawer,
          useValue: {
            draw: async (_: HTMLCanvasElement, values: number[], colours: string[]) => {
              await loaded;
              drawn.push({ values, colours });
              return {
                update: (next: number[]) => updates.push(next),
                destroy: () => destroyed++,
              };
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    return fixture;
  }

  it('draws the three shares in their colours, the percentage as sent, and redraws on a new summary', async () => {
    const fixture = mount();
    release();
    await fixture.whenStable();
    expect(drawn).toEqual([{ values: [70, 20, 10], colours: ['#08b981', '#f82552', '#bababa'] }]);
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('.donut-percentage')?.textContent).toBe('65%');
    expect(host.querySelector('.donut-label')?.textContent).toBe('Correct');
    fixture.componentInstance.summary.set(summary(1, 1, 2, 4, 25));
    await fixture.whenStable();
    // The component also updates the chart right after drawing it, so only the last entry is
    // compared: 1, 1 and 2 of 4 give 25, 25 and 50.
    expect(updates.at(-1)).toEqual([25, 25, 50]);
    expect(host.querySelector('.donut-percentage')?.textContent).toBe('25%');
    expect(host.querySelector('.donut-percentage.long')).toBeNull();
    // An unrounded share stays whole and is set smaller, to fit the hole.
    fixture.componentInstance.summary.set(summary(1, 1, 1, 3, 100 / 3));
    await fixture.whenStable();
    expect(host.querySelector('.donut-percentage.long')?.textContent).toBe(`${100 / 3}%`);
    fixture.destroy();
    // The chart was stored once drawn, so ngOnDestroy takes it down, exactly once.
    expect(destroyed).toBe(1);
  });

  it.each<[string, unknown]>([
    ['a record', { value: 65 }],
    ['NaN', Number.NaN],
    ['text', '65'],
  ])('writes no share in the hole for a percentage that is %s', async (_case, value) => {
    const fixture = mount();
    release();
    fixture.componentInstance.summary.set({
      ...summary(7, 2, 1),
      correctPercentage: value,
    } as unknown as DailyTestSummary);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    // centreShare gives empty text for these values, which leaves just the percent sign in the
    // hole.
    expect(host.querySelector('.donut-percentage')?.textContent).toBe('%');
    expect(host.querySelector('.donut-percentage.long')).toBeNull();
  });

  it('takes down a chart that finished loading after its screen went', async () => {
    const fixture = mount();
    // Destroying before release makes ngOnDestroy run while no chart is stored yet; the component
    // can only note that it is gone.
    fixture.destroy();
    release();
    // The timeout fires after the pending promise steps, by which time the draw has finished and
    // its late chart has been destroyed.
    await new Promise((resolve) => setTimeout(resolve));
    expect(drawn.length).toBe(1);
    expect(destroyed).toBe(1);
  });
});
