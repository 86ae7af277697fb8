/*
 * Rebuilds a whole SVG chart whenever its input is replaced: a grey full-height background and a
 * coloured value bar per bucket, then an axis with labels of its own. Both rectangles of a bucket
 * open the same tooltip, an HTML element laid beside the SVG and placed in screen pixels. The
 * state kept between events is one timer that delays hiding it; showing, hiding, redrawing and
 * destroying clear that timer first.
 */
import {
  Component,
  DestroyRef,
  ElementRef,
  Input,
  OnChanges,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { axisBottom } from 'd3-axis';
import { scaleBand, scaleLinear } from 'd3-scale';
import { Selection, select } from 'd3-selection';

export const CHART_VIEW_BOX = '0 0 450 290';
/**
 * The drawing is shifted 10 units to the right, so 440 units reach the right edge of the 450 wide
 * view box.
 */
export const CHART_WIDTH = 440;
export const BAR_AREA_HEIGHT = 215;
/**
 * Five units below the bars' base line at 215.
 */
export const AXIS_TOP = 220;
export const AXIS_LABELS = ['12AM', '6AM', '12PM', '6PM'];
export const BAR_BACKGROUND = '#F2F2F2';
export const BAR_FILL = '#20AFE8';

/**
 * Tooltip distances are in screen pixels, unlike the chart sizes above, which are view box units
 * and scale with the element.
 */
const TOOLTIP_SHIFT_LEFT_PX = 38;
const TOOLTIP_GAP_PX = 6;
const FADE_IN_MS = 50;
const FADE_OUT_MS = 100;
/** How long the tooltip stays readable after the finger lifts. */
const TOUCH_HOLD_MS = 1500;

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : `${value}`;
}

/** A bucket's seconds as "02m 05sec"; buckets are below an hour, so hours are not shown. */
export function formatBucketTime(value: number): string {
  // Cuts to hundredths instead of rounding: 59.999 becomes 59.99 and reads 00m 59sec, where
  // rounding would give 01m 00sec.
  const seconds = Math.trunc(Number(value) * 100) / 100;
  // A missing or non-numeric value becomes NaN and yields an empty text.
  if (!Number.isFinite(seconds)) return '';
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = Math.floor(seconds % 60);
  return `${twoDigits(minutes)}m ${twoDigits(rest)}sec`;
}

interface ChartEntry {
  key: string;
  value: number;
}

/** The day's screen time as bars, one per time bucket in the order the data lists them. */
@Component({
  selector: 'app-bar-graph',
  template: '<div class="graph" #graph></div>',
  styleUrl: './bar-graph.component.scss',
  // d3 adds the drawing after Angular rendered, so scoped styles would not reach it.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class BarGraphComponent implements OnChanges {
  private destroyRef = inject(DestroyRef);

  @Input() data: Record<string, number> | null | undefined = {};

  /**
   * Static, so the element is already resolved when the first ngOnChanges draws into it.
   */
  @ViewChild('graph', { static: true }) graphElement!: ElementRef<HTMLDivElement>;

  /**
   * Holds the inner group shifted by 10, 10, not the svg element itself, so bars and axis share
   * that offset.
   */
  svg?: Selection<SVGGElement, unknown, null, undefined>;

  private hideTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    this.destroyRef.onDestroy(() => this.clearHideTimer());
  }

  ngOnChanges(): void {
    // Runs when the parent binds a new object; changing the bound object in place does not redraw.
    this.draw();
  }

  private draw(): void {
    // A pending timer refers to the tooltip that is about to be removed.
    this.clearHideTimer();
    const host = this.graphElement.nativeElement;
    const container = select(host);
    container.selectAll('*').remove();

    // Text keys such as 12AM keep the order they were added in, but keys that look like whole
    // numbers would be moved to the front. Values that are not numbers, and negative ones, count
    // as 0.
    const entries: ChartEntry[] = Object.entries(this.data ?? {}).map(([key, value]) => ({
      key,
      value: Math.max(0, Number(value) || 0),
    }));
    // The leading 0 gives 0 for an empty day, where Math.max without arguments would give
    // -Infinity.
    const largest = Math.max(0, ...entries.map((entry) => entry.value));

    this.svg = container
      .append('svg')
      .attr('viewBox', CHART_VIEW_BOX)
      .attr('preserveAspectRatio', 'xMinYMin meet')
      .append('g')
      .attr('transform', 'translate(10,10)');

    // A quarter of a step is bar and the rest is gap. With 24 buckets a step is 18.6 units and a
    // bar 4.65 wide.
    const x = scaleBand<string>()
      .domain(entries.map((entry) => entry.key))
      .range([0, CHART_WIDTH])
      .paddingInner(0.75)
      .paddingOuter(0.2)
      .align(0.5);
    const y = scaleLinear().domain([0, largest]).range([0, BAR_AREA_HEIGHT]);
    // A day of zeros has no scale to speak of: every bar is simply empty.
    const barHeight = (value: number) => (largest > 0 ? y(value) : 0);

    const tooltip = container.append('div').attr('class', 'tooltips').style('opacity', '0');

    for (const entry of entries) {
      const left = x(entry.key) ?? 0;
      const height = barHeight(entry.value);
      // Drawn before the value bar, because SVG paints later elements on top.
      const background = this.svg
        .append('rect')
        .attr('class', 'bar-background')
        .attr('x', left)
        .attr('y', 0)
        .attr('width', x.bandwidth())
        .attr('height', BAR_AREA_HEIGHT)
        .attr('rx', 6)
        .attr('ry', 6)
        .attr('fill', BAR_BACKGROUND);
      const bar = this.svg
        .append('rect')
        .attr('class', 'bar')
        .attr('x', left)
        .attr('y', BAR_AREA_HEIGHT - height)
        .attr('width', x.bandwidth())
        .attr('height', height)
        .attr('rx', 6)
        .attr('ry', 6)
        .attr('fill', BAR_FILL);
      // Both rectangles listen, so a bucket with a value of 0, whose bar has no height, can still
      // be touched.
      for (const rect of [background, bar]) {
        rect
          .on('touchstart', (event: TouchEvent) => this.showTooltip(event, tooltip, entry, bar))
          .on('touchend touchcancel', () => this.hideTooltipLater(tooltip))
          .on('mouseout', () => this.hideTooltip(tooltip));
      }
    }

    // A separate scale with fixed labels, so the axis looks the same however many buckets the data
    // has.
    const labels = scaleBand<string>()
      .domain(AXIS_LABELS)
      .range([0, CHART_WIDTH])
      .paddingInner(0.5)
      .paddingOuter(0.22)
      .align(0.5);
    this.svg
      .append('g')
      .attr('class', 'bar-x-axis')
      .attr('transform', `translate(0,${AXIS_TOP})`)
      .call(axisBottom(labels));
  }

  private showTooltip(
    event: TouchEvent,
    tooltip: Selection<HTMLDivElement, unknown, null, undefined>,
    entry: ChartEntry,
    bar: Selection<SVGRectElement, unknown, null, undefined>,
  ): void {
    // Also keeps the browser from sending the mouse events that follow a touch, whose mouseout
    // would hide the tooltip.
    event.preventDefault();
    event.stopPropagation();
    this.clearHideTimer();
    // The texts go in before the size is read below, as the tooltip's width and height depend on
    // them.
    tooltip.selectAll('*').remove();
    tooltip.append('div').attr('class', 'tooltip-title').text(entry.key);
    tooltip.append('div').attr('class', 'tooltip-value').text(formatBucketTime(entry.value));

    // Beside the touched bar: horizontally at the finger, vertically just above the bar's top.
    const hostBox = this.graphElement.nativeElement.getBoundingClientRect();
    const barBox = (bar.node() as SVGRectElement).getBoundingClientRect();
    const tooltipNode = tooltip.node() as HTMLDivElement;
    const touchX = event.touches?.[0]?.clientX ?? barBox.left;
    // Keeps the tooltip inside the chart: in a host 360 wide, a tooltip 80 wide goes no further
    // than 280. One wider than the host is placed at 0.
    const maxLeft = Math.max(0, hostBox.width - tooltipNode.offsetWidth);
    const left = Math.min(maxLeft, Math.max(0, touchX - hostBox.left - TOOLTIP_SHIFT_LEFT_PX));
    const top = Math.max(0, barBox.top - hostBox.top - tooltipNode.offsetHeight - TOOLTIP_GAP_PX);
    tooltip
      .style('left', `${left}px`)
      .style('top', `${top}px`)
      .style('transition', `opacity ${FADE_IN_MS}ms`)
      .style('opacity', '1');
  }

  private hideTooltipLater(tooltip: Selection<HTMLDivElement, unknown, null, undefined>): void {
    // Restarts the hold, so an earlier timer cannot hide the tooltip too soon.
    this.clearHideTimer();
    this.hideTimer = setTimeout(() => this.hideTooltip(tooltip), TOUCH_HOLD_MS);
  }

  private hideTooltip(tooltip: Selection<HTMLDivElement, unknown, null, undefined>): void {
    this.clearHideTimer();
    tooltip.style('transition', `opacity ${FADE_OUT_MS}ms`).style('opacity', '0');
  }

  private clearHideTimer(): void {
    // May be called with no timer pending, which lets the other methods call it without checking.
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }
}
