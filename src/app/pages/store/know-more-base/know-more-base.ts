import {
  AfterViewInit,
  DestroyRef,
  Directive,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ViewDidLeave, ViewWillEnter } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { PurchasePlan, SampleVideo } from '../../../services/purchase.models';
import { UtilService } from '../../../services/util.service';
import { CartButtonState } from '../../../shared/store/course-card.component';
import { PlanPrices, amountOf, planPrices } from '../../../shared/store/prices';
import { StoreCart } from '../../../shared/store/store-cart';
import {
  ProgrammeRecord,
  STORE_KINDS,
  StoreItemOf,
  StoreKind,
  firstPlanOf,
  plansOf,
} from '../../../shared/store/store-items';
import { parseRouteRecord } from '../../../shared/replies/route-record';

/** What one know-more screen does differently from the others. */
export interface KnowMoreKind<K extends StoreKind> {
  kind: K;
  /** The course screen has a back arrow and a home button; the programmes a close button. */
  header: 'back-and-home' | 'close';
  /** The count row's number and word; none for the mentorship screen. */
  count?: (item: StoreItemOf[K]) => { count: unknown; label: string };
  descriptionHeading: string;
  inCartPrice(item: StoreItemOf[K]): number | undefined;
}

export const KNOW_MORE_LABELS: Record<CartButtonState, string> = {
  add: 'ADD TO CART ',
  'in-cart': 'ADDED TO CART ',
  purchased: 'PURCHASED',
};

const COURSE_RETURNS = ['home', 'course', 'purchase'];

/** Where the course screen's back arrow leads: a `page` outside its values goes home. */
export function courseBackTarget(page: string): string {
  if (page === 'my-purchases') return '/my-purchases';
  return `/tabs/${COURSE_RETURNS.includes(page) ? page : 'home'}`;
}

/** Where a programme screen's close leads. */
export function programmeCloseTarget(page: string): string {
  return page === 'my-purchases' ? '/my-purchases' : '/tabs/purchase';
}

/**
 * One store item in detail, from the record its opener passed: the sample video, the price and
 * cart state with one cart button, and the description. It loads nothing; cart changes reach the
 * rest of the app through `updateCart` only, and its own changes to the record end with it.
 */
@Directive()
export abstract class KnowMoreBase<K extends StoreKind>
  implements OnInit, AfterViewInit, ViewWillEnter, ViewDidLeave
{
  protected route = inject(ActivatedRoute);
  protected navController = inject(NavController);
  protected utilService = inject(UtilService);
  protected storeCart = inject(StoreCart);
  protected destroyRef = inject(DestroyRef);

  abstract readonly config: KnowMoreKind<K>;

  readonly item = signal<StoreItemOf[K] | undefined>(undefined);
  /** The return target, as the opener passed it. */
  page = '';
  /** True once an add made on this screen was accepted; false again after a removal. */
  readonly buttonStatus = signal(false);
  readonly labels = KNOW_MORE_LABELS;

  private viewReady = false;
  private shown = false;

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    // Not in the constructor: the screen's own `config` is set only after this class's.
    this.route.paramMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => this.arrive(params));
  }

  ngAfterViewInit(): void {
    // The player listens from its own view on, which is ready before ours.
    this.viewReady = true;
    this.publishVideo();
  }

  ionViewWillEnter(): void {
    // Shown again after another screen covered it: its player was made anew and waits.
    if (this.shown) this.publishVideo();
    this.shown = true;
  }

  ionViewDidLeave(): void {
    this.utilService.disposeVideo.emit();
  }

  get kind(): K {
    return this.config.kind;
  }

  get isCourse(): boolean {
    return (this.kind as StoreKind) === 'course';
  }

  readonly bought = computed(() => {
    const item = this.item();
    return !!item && STORE_KINDS[this.kind].boughtOf(item);
  });

  readonly title = computed(() => {
    const item = this.item();
    return item ? STORE_KINDS[this.kind].titleOf(item) : '';
  });

  readonly firstPlan = computed<PurchasePlan | undefined>(() => {
    const item = this.item();
    return item && firstPlanOf(this.kind, item);
  });

  readonly inCartPrice = computed<number | undefined>(() => {
    const item = this.item();
    return item && amountOf(this.config.inCartPrice(item));
  });

  /** The first plan's prices while the item is neither in the cart nor bought. */
  readonly firstPlanPrices = computed<PlanPrices | undefined>(() => planPrices(this.firstPlan()));

  readonly countRow = computed<{ count: unknown; label: string } | undefined>(() => {
    const item = this.item();
    return item && this.config.count?.(item);
  });

  readonly buttonState = computed<CartButtonState>(() => {
    if (this.bought()) return 'purchased';
    return this.buttonStatus() || this.item()?.addedToCart ? 'in-cart' : 'add';
  });

  tapButton(): void {
    if (this.buttonState() === 'add') void this.add();
    else if (this.buttonState() === 'in-cart') void this.removeFromCart();
  }

  async removeFromCart(): Promise<void> {
    const item = this.item();
    if (!item) return;
    if (!(await this.storeCart.remove(item, this.destroyRef))) return;
    this.buttonStatus.set(false);
    // The removal cleared the record's cart fields in place: a copy has the screen read them again.
    if (item === this.item()) this.item.set({ ...item });
  }

  /** A course, or a programme with more than one plan, through the picker; else one plan at once. */
  protected async add(): Promise<void> {
    const item = this.item();
    const plan = this.firstPlan();
    if (!item || !plan) return;
    if (this.isCourse || plansOf(this.kind, item).length > 1) {
      this.utilService.pauseVideo.emit('pause');
      const result = await this.storeCart.pick(this.kind, item, this.destroyRef);
      if (result?.success !== true || item !== this.item()) return;
      this.buttonStatus.set(true);
      this.item.set({ ...item, cartId: result.cartId });
      return;
    }
    const reply = await this.storeCart.addFirstPlan(
      this.kind,
      item,
      'accepted-only',
      this.destroyRef,
    );
    if (!reply || item !== this.item()) return;
    this.buttonStatus.set(true);
    const added: Partial<ProgrammeRecord> = {
      selectedPlan: { duration: plan.duration, offerPrice: plan.offerPrice },
      addedToCart: true,
      cartId: reply.cartId,
    };
    this.item.set({ ...item, ...added });
  }

  /** The course screen's back arrow. */
  back(): void {
    this.returnTo(courseBackTarget(this.page));
  }

  /** The course screen's home button. */
  goHome(): void {
    this.returnTo('/tabs/home');
  }

  /** The programme screens' close button. */
  close(): void {
    this.returnTo(programmeCloseTarget(this.page));
  }

  /** Opens the screen to return to; none of the ways out steps back in the history. */
  private returnTo(target: string): void {
    void this.navController.navigateBack(target);
  }

  private arrive(params: ParamMap): void {
    this.item.set(parseRouteRecord<StoreItemOf[K]>(params.get(this.config.kind)));
    this.page = params.get('page') ?? '';
    if (this.viewReady) this.publishVideo();
  }

  private publishVideo(): void {
    const video = (this.item() as { video?: SampleVideo } | undefined)?.video;
    if (typeof video !== 'object' || video === null) return;
    this.utilService.playVideo.emit({ videoUrl: video.videoUrl, posterUrl: video.thumbnail });
  }
}
