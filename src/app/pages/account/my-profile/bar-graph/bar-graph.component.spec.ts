/*
 * Draws the chart into a test page and checks its geometry against numbers worked out by hand from
 * the scales' paddings. The helpers supply a full day of 24 hourly buckets and read numeric
 * attributes from the SVG. The last test fakes the clock and the element boxes, because the
 * tooltip depends on both a timer and on-screen positions.
 */
import { TestBed } from '@angular/core/testing';
import { MyProfilePageModule } from '../my-profile-page.module';
import { BarGraphComponent, formatBucketTime } from './bar-graph.component';

describe('formatBucketTime', () => {
  it.each([
    [125, '02m 05sec'],
    [0, '00m 00sec'],
    [59.999, '00m 59sec'],
    [600, '10m 00sec'],
    [3599, '59m 59sec'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(formatBucketTime(seconds)).toBe(text);
  });
});

describe('BarGraphComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [MyProfilePageModule] });
  });

  function draw(data: Record<string, number>) {
    const fixture = TestBed.createComponent(BarGraphComponent);
    // Set through the component reference so that ngOnChanges runs; assigning the property
    // directly would not trigger the drawing.
    fixture.componentRef.setInput('data', data);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const attr = (el: Element, name: string) => Number(el.getAttribute(name));
    return { fixture, element, attr };
  }

  function hourly(values: (hour: number) => number): Record<string, number> {
    const data: Record<string, number> = {};
    for (let hour = 0; hour < 24; hour++) {
      // Turns 0 into 12am, 11 into 11am, 12 into 12pm and 13 into 1pm, which gives 24 distinct
      // keys in time order.
      const label = `${hour % 12 === 0 ? 12 : hour % 12}${hour < 12 ? 'am' : 'pm'}`;
      data[label] = values(hour);
    }
    return data;
  }

  it('draws a background and a value bar per bucket on one base line', () => {
    // Hour 10 holds the day's largest value, 1200, and hour 11 a quarter of it; the remaining
    // hours are zero.
    const { element, attr } = draw(hourly((hour) => (hour === 10 ? 1200 : hour === 11 ? 300 : 0)));
    const svg = element.querySelector('svg')!;
    expect(svg.getAttribute('viewBox')).toBe('0 0 450 290');
    expect(svg.getAttribute('preserveAspectRatio')).toBe('xMinYMin meet');
    expect(element.querySelector('svg > g')!.getAttribute('transform')).toBe('translate(10,10)');

    const backgrounds = [...element.querySelectorAll('rect.bar-background')];
    const bars = [...element.querySelectorAll('rect.bar')];
    expect(backgrounds).toHaveLength(24);
    expect(bars).toHaveLength(24);
    // 24 bands with inner padding 0.75 and outer 0.2 give a step of 440 / (24 - 0.75 + 0.4) =
    // 18.6. The first bar starts at 0.2 steps, 3.72, and is a quarter step wide, 4.65.
    expect(attr(bars[0], 'x')).toBeCloseTo(3.72, 2);
    expect(attr(bars[0], 'width')).toBeCloseTo(4.65, 2);
    expect(attr(bars[1], 'x') - attr(bars[0], 'x')).toBeCloseTo(18.6, 2);
    for (const background of backgrounds) {
      expect(attr(background, 'y')).toBe(0);
      expect(attr(background, 'height')).toBe(215);
      expect(background.getAttribute('fill')).toBe('#F2F2F2');
    }
    // The largest value fills its background; the others scale from the same base line.
    expect(attr(bars[10], 'height')).toBe(215);
    expect(attr(bars[10], 'y')).toBe(0);
    // 300 / 1200 * 215 = 53.75, and the bar then starts at 161.25 so that it ends on the base line
    // at 215.
    expect(attr(bars[11], 'height')).toBeCloseTo(53.75, 5);
    expect(attr(bars[11], 'y') + attr(bars[11], 'height')).toBeCloseTo(215, 5);
    expect(attr(bars[0], 'height')).toBe(0);
    expect(bars.every((bar) => bar.getAttribute('fill') === '#20AFE8')).toBe(true);
    expect(
      bars.every((bar) => bar.getAttribute('rx') === '6' && bar.getAttribute('ry') === '6'),
    ).toBe(true);
  });

  it('labels the axis with four fixed times at the middle of their bands', () => {
    // The data has three buckets, yet four ticks are expected: the axis does not take its labels
    // from the data.
    const { element } = draw({ '12AM': 100, '4AM': 0, '8AM': 900 });
    const axis = element.querySelector('g.bar-x-axis')!;
    expect(axis.getAttribute('transform')).toBe('translate(0,220)');
    const ticks = [...axis.querySelectorAll('.tick')];
    expect(ticks.map((tick) => tick.textContent)).toEqual(['12AM', '6AM', '12PM', '6PM']);
    const positions = ticks.map((tick) =>
      Number(/translate\(([\d.]+),/.exec(tick.getAttribute('transform') ?? '')?.[1]),
    );
    // Four bands with inner padding 0.5 and outer 0.22 have a step of 440 / 3.94 = 111.68. The
    // first starts at 24.57 and is 55.84 wide, so its middle is 52.49; the others follow one step
    // apart.
    [52.49, 164.16, 275.84, 387.51].forEach((expected, i) =>
      expect(positions[i]).toBeCloseTo(expected, 1),
    );
  });

  it('draws empty bars and no NaN for a day of zeros', () => {
    const { element } = draw(hourly(() => 0));
    const bars = [...element.querySelectorAll('rect.bar')];
    expect(bars.every((bar) => bar.getAttribute('height') === '0')).toBe(true);
    expect(element.innerHTML).not.toContain('NaN');
  });

  it('redraws whole for new data', () => {
    const { fixture, element } = draw(hourly(() => 60));
    fixture.componentRef.setInput('data', { morning: 10, evening: 20 });
    fixture.detectChanges();
    // One svg and one tooltip prove that the earlier drawing was removed and not drawn over.
    expect(element.querySelectorAll('svg')).toHaveLength(1);
    expect(element.querySelectorAll('rect.bar')).toHaveLength(2);
    expect(element.querySelectorAll('.tooltips')).toHaveLength(1);
  });

  it('shows the touched bucket beside its bar and fades out again', () => {
    // The tooltip's hold after a touch runs on setTimeout, so the clock is faked, and restored in
    // the finally block even if an expectation fails.
    vi.useFakeTimers();
    try {
      const { element } = draw({ '12AM': 0, '1AM': 125, '2AM': 600 });
      const tooltip = element.querySelector('.tooltips') as HTMLElement;
      expect(tooltip.style.opacity).toBe('0');
      const bar = element.querySelectorAll('rect.bar')[1];
      const box = (left: number, top: number, width: number) =>
        ({
          left,
          top,
          width,
          height: 0,
          right: left + width,
          bottom: top,
          x: left,
          y: top,
        }) as DOMRect;
      const graph = element.querySelector('.graph') as HTMLElement;
      // Fixed boxes replace the layout: the host sits at 20, 300 and the bar's top at 400, which
      // the expected position is worked out from.
      graph.getBoundingClientRect = () => box(20, 300, 360);
      bar.getBoundingClientRect = () => box(60, 400, 5);
      const touch = new Event('touchstart', { bubbles: true, cancelable: true });
      // A plain event is given a touches list by hand, since clientX of the first touch is what
      // the handler reads.
      Object.assign(touch, { touches: [{ clientX: 120, clientY: 80 }] });
      // Listens on an ancestor of the bar, so it would be called if the touch were allowed to
      // bubble on.
      const behind = vi.fn();
      element.addEventListener('touchstart', behind);
      bar.dispatchEvent(touch);
      expect(touch.defaultPrevented).toBe(true);
      expect(behind).not.toHaveBeenCalled();
      expect(tooltip.style.opacity).toBe('1');
      expect(tooltip.querySelector('.tooltip-title')?.textContent).toBe('1AM');
      expect(tooltip.querySelector('.tooltip-value')?.textContent).toBe('02m 05sec');
      // 38 px left of the finger and just above the bar, in the chart's own coordinates.
      expect(tooltip.style.left).toBe('62px');
      // 400 - 300 leaves 100, less the 6 px gap and a tooltip height of 0 in this environment.
      expect(tooltip.style.top).toBe('94px');

      bar.dispatchEvent(new Event('touchend', { bubbles: true }));
      // Still visible right after the finger lifts; the hold of 1500 ms has to run out, and 2000
      // ms covers it.
      expect(tooltip.style.opacity).toBe('1');
      vi.advanceTimersByTime(2000);
      expect(tooltip.style.opacity).toBe('0');

      // The touch goes to the background this time, which must answer like the bar itself, and
      // mouseout hides the tooltip without waiting.
      element.querySelectorAll('rect.bar-background')[2].dispatchEvent(touch);
      expect(tooltip.querySelector('.tooltip-value')?.textContent).toBe('10m 00sec');
      element.querySelectorAll('rect.bar-background')[2].dispatchEvent(new Event('mouseout'));
      expect(tooltip.style.opacity).toBe('0');
    } finally {
      vi.useRealTimers();
    }
  });
});
